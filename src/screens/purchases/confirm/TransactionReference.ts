/** A whole number from 1000 up to 999999: four to six digits, never a leading zero. */
export function GenerateRandomNumber(): number {
  return Math.floor(Math.random() * 999000) + 1000;
}

export type ReferencePrefix =
  | 'AIRTIME_'
  | 'DATA_'
  | 'TV_'
  | 'ELECTRICITY_'
  | 'EXAM_'
  | 'ALPHA_'
  | 'AIRTIME2CASH_'
  | 'SMILE_'
  | 'RechargePin_'
  | 'DataPin_'
  // The account upgrades send no reference; their attempt lock still keeps one.
  | 'UPGRADE_';

// The service expects these exact shapes; the later products run number and time together.
const SEPARATOR: Record<ReferencePrefix, string> = {
  AIRTIME_: '_',
  DATA_: '_',
  TV_: '_',
  ELECTRICITY_: '_',
  EXAM_: '_',
  ALPHA_: '_',
  AIRTIME2CASH_: '',
  SMILE_: '',
  RechargePin_: '',
  DataPin_: '',
  UPGRADE_: '_',
};

/** The reference of one purchase attempt: prefix, random number, (separator), epoch milliseconds. */
export function TransactionReference(prefix: ReferencePrefix): string {
  return `${prefix}${GenerateRandomNumber()}${SEPARATOR[prefix]}${Date.now()}`;
}

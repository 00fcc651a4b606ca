import type { RouteName } from '@/navigation/routes';
import type { FormFields } from '@/services/formPost';
import { textOf } from '@/services/guards';
import type { SiteSettings } from '@/services/site.types';

/** The account's KYC level: the leading digits of its text; without them, no level. */
export function accountLevelOf(value: unknown): number | undefined {
  const digits = /^\d+/.exec(textOf(value));
  return digits ? Number(digits[0]) : undefined;
}

export interface CardRule {
  done: boolean;
  /** The form the card opens; only the next level's card opens one. */
  opens?: Extract<RouteName, 'level 2' | 'level 3' | 'level 4'>;
}

const FORMS = { 2: 'level 2', 3: 'level 3', 4: 'level 4' } as const;

/** The four cards of the ladder for an account level (none when unreadable: only card 1 is done). */
export function cardRules(level: number | undefined): CardRule[] {
  return [1, 2, 3, 4].map((card) => {
    if (card === 1) return { done: true };
    const done = level !== undefined && level >= card;
    const opens = level === card - 1 ? FORMS[card as 2 | 3 | 4] : undefined;
    return opens === undefined ? { done } : { done, opens };
  });
}

export type KycType = 'NIN' | 'BVN';

/** The types offered for the site's option, compared exactly. */
export function kycTypes(option: unknown): KycType[] {
  if (option === 'nin') return ['NIN'];
  if (option === 'bvn') return ['BVN'];
  return ['NIN', 'BVN'];
}

export function kycCharge(site: SiteSettings, type: KycType): string {
  return textOf(type === 'NIN' ? site.kycNinCharges : site.kycBvnCharges);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The date of birth as the service reads it, "Fri Jan 05 1990 00:00:00 GMT+0100": the local
 * day and time with the zone's offset, and no zone name (which `Date.toString()` would add).
 */
export function dobText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const away = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(away / 60))}${pad(away % 60)}`,
  ].join(' ');
}

export function levelTwoFields(type: KycType, number: string, dob: Date): FormFields {
  return [
    ['setkycoption', type.toLowerCase()],
    ['dob', dobText(dob)],
    ['vernumber', number],
  ];
}

/** A held photo as its file part; a photo not taken goes as empty text. */
function photoField(uri: string | undefined, name: string) {
  return uri === undefined || uri === '' ? '' : { file: { uri, name, type: 'image/png' } };
}

export interface LevelThreeForm {
  name: string;
  phone: string;
  state: string;
  address: string;
  idCard?: string;
  nepaBill?: string;
}

/** Blank texts count as missing; the photos are not required. */
export function levelThreeMissing(form: LevelThreeForm): boolean {
  return [form.name, form.phone, form.state, form.address].some((text) => text.trim() === '');
}

export function levelThreeFields(form: LevelThreeForm): FormFields {
  return [
    ['nepabill', photoField(form.nepaBill, 'nepaBill-image.png')],
    ['idcard', photoField(form.idCard, 'idCard-image.png')],
    ['next_of_kin_name', form.name.trim()],
    ['next_of_kin_phone', form.phone],
    ['next_of_kin_state', form.state.trim()],
    ['next_of_kin_address', form.address.trim()],
  ];
}

export interface LevelFourForm {
  number: string;
  tin: string;
  address: string;
  certificate?: string;
}

export function levelFourMissing(form: LevelFourForm): boolean {
  return (
    form.number.trim() === '' ||
    form.tin.trim() === '' ||
    form.address.trim() === '' ||
    form.certificate === undefined ||
    form.certificate === ''
  );
}

export function levelFourFields(form: LevelFourForm): FormFields {
  return [
    ['cac_cert', photoField(form.certificate, 'cert-image.png')],
    ['cac_no', form.number],
    ['cac_tin', form.tin],
    ['cac_address', form.address.trim()],
  ];
}

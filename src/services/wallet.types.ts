/**
 * One bank as listed by `GetBankList`; any member may be missing.
 */
export interface BankEntry {
  id?: number | string;
  name?: string;
  code?: string;
}

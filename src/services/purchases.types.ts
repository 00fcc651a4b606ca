/** The `response` of a purchase: the provider's answer, with a status of its own. */
export interface PurchaseResponse {
  status?: string;
  message?: string;
  [key: string]: unknown;
}

/** The `response` of a card or meter number check. */
export interface HolderLookup {
  ref?: string;
  name?: string;
}

/** What a confirmation adds to every purchase call: the reference, the chosen PIN and the bearer token. */
export interface PurchaseAuth {
  transref: string;
  transkey: string;
  token: string;
}

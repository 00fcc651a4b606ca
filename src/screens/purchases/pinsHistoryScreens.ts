// Printable PIN purchase and lists, transaction history and receipt, and the services directory.
// Each export here is the screen of an entry in pinsHistoryRoutes.
export {};

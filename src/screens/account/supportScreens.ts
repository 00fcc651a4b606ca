// The support tab, FAQ, help codes, notifications, tickets and transaction reports.
// Each export here is the screen of an entry in supportRoutes.
export {};

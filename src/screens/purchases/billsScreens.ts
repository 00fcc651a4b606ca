// Data, cable TV and electricity.
// Each export here is the screen of an entry in billsRoutes.
export {};

// The full-screen purchase confirmations: exam, Smile, Alpha, airtime to cash and PINs.
// Each export here is the screen of an entry in confirmationsRoutes.
export {};

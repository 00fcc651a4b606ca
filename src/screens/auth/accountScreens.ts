// Sign-up, password reset, settings and security.
// Each export here is the screen of an entry in accountRoutes.
export {};

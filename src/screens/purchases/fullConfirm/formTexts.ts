/** The dialog titles the purchase forms and their confirmations share. */
export const FIELDS_REQUIRED = 'All fields are required';
export const SELECT_A_PLAN = 'Select a plan';

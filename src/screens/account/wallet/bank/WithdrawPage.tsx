import { BankPaymentForm } from './BankPaymentForm';

/** Wallet money out to the customer's bank account. */
export function WithdrawPage() {
  return <BankPaymentForm header="Withdraw" type="withdraw" />;
}

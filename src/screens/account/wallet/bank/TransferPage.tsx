import { BankPaymentForm } from './BankPaymentForm';

/** A bank transfer from the wallet. */
export function TransferPage() {
  return <BankPaymentForm header="Bank Transfer" type="bank transfer" />;
}

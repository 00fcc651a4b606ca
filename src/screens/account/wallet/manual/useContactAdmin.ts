/*
 * Turns a press of the send button into a checked, single request followed by a dialog, an emptied
 * form and the admin chat. The caller owns the form, and this hook reads it and asks for it to be
 * cleared. The token comes from the store.
 */
import { useCallback } from 'react';

import { chatAddress } from '@/platform/openLinkAddress';
import { openLink } from '@/platform/openLink';
import { submitManualFunding } from '@/services/wallet';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { outcomeText } from '@/ui/failureText';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Holds the text as typed; trimming happens when the request is built.
 */
export interface ManualFundingForm {
  amount: string;
  account: string;
  method: string;
}

export const EMPTY_FORM: ManualFundingForm = { amount: '', account: '', method: '' };

const isBlank = (text: string) => text.trim() === '';

/**
 * Reports a manual transfer, then opens the chat with the admin, where the proof goes. The chat
 * opens after a failure too: the money may already have been sent.
 */
export function useContactAdmin(
  form: ManualFundingForm,
  clearForm: () => void,
  whatsapp: unknown,
): { sending: boolean; HandleContactAdmin: () => Promise<void> } {
  const token = useAppSelector((state) => state.auth.token);
  const { busy: sending, isRunning, run } = useSingleFlight();

  const HandleContactAdmin = useCallback(async () => {
    // Comes before the field check, so a press during a request brings up no dialog either.
    if (isRunning()) return;
    if (isBlank(form.amount) || isBlank(form.account) || isBlank(form.method)) {
      showDialog({ type: 'danger', title: 'All fields are required', button: 'close' });
      return;
    }
    // Opening the chat is part of the same run, so a new press is refused until that has finished
    // too.
    await run(async () => {
      const reply = await submitManualFunding({
        token,
        payamount: form.amount.trim(),
        payaccount: form.account.trim(),
        paymethod: form.method.trim(),
      });
      // A transport failure has no "success" status and so takes the failure branch.
      const success = reply.status === 'success';
      showDialog({
        type: success ? 'success' : 'danger',
        title: success ? 'Success' : 'Failed',
        textBody: outcomeText(reply, ''),
        button: 'close',
      });
      clearForm();
      const link = chatAddress(whatsapp);
      if (link !== undefined) await openLink(link);
    });
  }, [form, clearForm, whatsapp, token, isRunning, run]);

  return { sending, HandleContactAdmin };
}

import { useCallback } from 'react';

import { useOpenRoute } from '@/navigation/openRoute';
import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { isFailure } from '@/services/decode';
import { GetSiteDetails } from '@/services/site';
import { useSaveUser } from '@/state/useSaveUser';
import { GenerateVirtualAccount } from '@/services/wallet';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { failureText, outcomeText } from '@/ui/failureText';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { kycIsMet } from './kycPrecondition';

export const KYC_WARNING_MS = 3000;

function failed(textBody: string): void {
  showDialog({ type: 'danger', title: 'Account Generation Failed', textBody, button: 'close' });
}

/** Asks the service for a virtual account at one bank, once the KYC precondition holds. */
export function useGenerateAccount(): { busy: boolean; generate: (bank: string) => Promise<void> } {
  const token = useAppSelector((state) => state.auth.token);
  const { getUserInfo } = useSaveUser();
  const { navigate } = useOpenRoute();
  const { busy, run } = useSingleFlight();

  const request = useCallback(
    async (bank: string) => {
      try {
        const profile = await GetUserDetails({ token });
        if (profile === undefined) return;
        // Only an answer can say the KYC is missing; a load that never arrived says nothing of it.
        if (isFailure(profile)) {
          failed(failureText(profile));
          return;
        }
        const site = await GetSiteDetails({ token });
        if (site === undefined) return;
        if (isFailure(site)) {
          failed(failureText(site));
          return;
        }

        if (!kycIsMet(profile, site)) {
          showDialog({
            type: 'warning',
            title: 'KYC not completed',
            textBody: 'Please complete your KYC before generating account',
            button: 'close',
            autoClose: KYC_WARNING_MS,
          });
          navigate('level 2');
          return;
        }

        const reply = await GenerateVirtualAccount({ token, bank });
        if (reply.status === 'success') {
          showDialog({
            type: 'success',
            title: 'Account Generated',
            textBody: outcomeText(reply, ''),
            button: 'close',
          });
        } else {
          failed(outcomeText(reply, ''));
        }
        // Also after a failure: an account the service created despite its answer then shows.
        void getUserInfo();
      } catch (error) {
        logger.error('Error generating virtual account:', error);
        failed('An error occured, please try again');
      }
    },
    [token, getUserInfo, navigate],
  );

  const generate = useCallback(
    async (bank: string) => {
      await run(() => request(bank));
    },
    [run, request],
  );

  return { busy, generate };
}

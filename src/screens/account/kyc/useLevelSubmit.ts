import { useNavigation } from '@react-navigation/native';

import { takeSquarePhoto } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { postForm, type FormFields } from '@/services/formPost';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { isTransportFailure, outcomeText } from '@/ui/failureText';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Takes a photo for a document: a cancel keeps the photo already held; a refused permission or
 * a camera failure is logged and shows nothing. Call it in the press itself (a browser opens
 * its file chooser only there).
 */
export function takeDocumentPhoto(keep: (uri: string) => void, logPicked: boolean): Promise<void> {
  return takeSquarePhoto().then(
    (uri) => {
      if (uri === undefined) {
        logger.info('Document picking cancelled');
        return;
      }
      if (logPicked) logger.info('Picked Document:', uri);
      keep(uri);
    },
    (error: unknown) => {
      logger.error('Error picking document:', error instanceof Error ? error.message : String(error));
    },
  );
}

/** Sends a level's documents: pending on success, the service's refusal shown, a failure silent. */
export function useLevelSubmit(path: string, failureLabel: string | null) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const flight = useSingleFlight();

  const submit = (fields: FormFields) =>
    flight.run(async () => {
      const outcome = await postForm(path, fields, { token, failureLabel });
      if (isTransportFailure(outcome)) return;
      if (outcome.status === 'success') {
        showDialog({
          type: 'warning',
          title: 'Upgrade Pending',
          textBody: outcomeText(outcome, 'Your documents are pending review'),
        });
        navigation.navigate('upgrade account screen');
        return;
      }
      showDialog({
        type: 'danger',
        title: 'Upgrade Failed',
        textBody: outcomeText(outcome, 'The upgrade could not be completed'),
      });
    });

  return { busy: flight.busy, submit };
}

import { useState } from 'react';

import { confirmWithFingerprint, type PinEntryControlsProps } from './PinEntryControls';
import { useCheckBiometric, type BiometricGate } from './useCheckBiometric';

export interface PinPress {
  /** The PIN the payment goes out with: the typed one, else the remembered one. */
  transkey: string;
  /** The fingerprint check that must pass before anything is sent. */
  prepare?: () => Promise<boolean>;
}

export interface PinEntry {
  gate: BiometricGate;
  /** Undefined when "Proceed" was pressed with no PIN typed; the field then says so. */
  press: (withFingerprint: boolean) => PinPress | undefined;
  /** The field's part of `PinEntryControls`; the sheet adds its busy state and its presses. */
  field: Pick<PinEntryControlsProps, 'pin' | 'onPinChange' | 'error' | 'showFingerprint'>;
}

/**
 * The state of a PIN field with its fingerprint button. A sheet whose content is dropped while it
 * is hidden passes in a PIN held outside it.
 */
export function usePinEntry(held?: { pin: string; onChange: (pin: string) => void }): PinEntry {
  const gate = useCheckBiometric();
  const [ownPin, setOwnPin] = useState('');
  const typedPin = held?.pin ?? ownPin;
  const setTypedPin = held?.onChange ?? setOwnPin;
  const [error, setError] = useState('');

  const press = (withFingerprint: boolean): PinPress | undefined => {
    if (!withFingerprint && typedPin === '') {
      setError('Pin cannot be empty');
      return undefined;
    }
    return {
      transkey: typedPin !== '' || gate.pin === '' ? typedPin : gate.pin,
      prepare: withFingerprint ? confirmWithFingerprint : undefined,
    };
  };

  const field: PinEntry['field'] = {
    pin: typedPin,
    onPinChange: (text) => {
      setTypedPin(text);
      setError('');
    },
    error,
    showFingerprint: gate.usePin && gate.pin.trim() !== '',
  };

  return { gate, press, field };
}

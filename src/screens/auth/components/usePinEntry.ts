import { useEffect, useRef, useState } from 'react';

export const PIN_LENGTH = 5;

/** What a completed entry does; `say` puts a line under the boxes. */
export type PinSubmit = (entry: string, say: (message: string) => void) => void | Promise<void>;

export type PinEntry = {
  pin: string;
  message: string;
  onPadPress: (text: string) => void;
  onBoxesChange: (text: string) => void;
  onBoxesFilled: () => void;
};

/**
 * The PIN typed on the pad or into the boxes. An entry counts as complete when it becomes five
 * characters long and again when the boxes report that they are full; both can happen for one
 * keystroke, so one entry is submitted once. Leaving it (a digit more, a backspace) makes the
 * next five-character entry a new one.
 */
export function usePinEntry(submit: PinSubmit): PinEntry {
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState('');
  const current = useRef('');
  const submitted = useRef<string | null>(null);
  // The screen's handler sees its latest values (such as the fingerprint answer).
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  const complete = (entry: string) => {
    if (submitted.current === entry) return;
    submitted.current = entry;
    void latestSubmit.current(entry, setMessage);
  };

  const take = (entry: string) => {
    current.current = entry;
    setPin(entry);
    if (entry !== submitted.current) submitted.current = null;
    if (entry.length === PIN_LENGTH) complete(entry);
  };

  return {
    pin,
    message,
    onPadPress: take,
    onBoxesChange: (typed) => {
      setMessage('');
      // Only digits: a pasted letter is a PIN the digit pad could never type again.
      take(typed.replace(/[^0-9]/g, ''));
    },
    onBoxesFilled: () => {
      const entry = current.current;
      if (entry.length < PIN_LENGTH) setMessage('Please enter the 5 digits code');
      else if (entry.length === PIN_LENGTH) complete(entry);
    },
  };
}

import type { AboveKeyboardProps } from '@/ui/AboveKeyboard';

/** The browser reports no keyboard, so the content passes through untouched. */
export function AboveKeyboard({ children }: AboveKeyboardProps) {
  return <>{children}</>;
}

import { useCallback, useState } from 'react';

import { copyText } from '@/platform/clipboard';
import { useMountedRef } from '@/ui/useMountedRef';

export const COPY_MARK_MS = 2000;

/**
 * One copied flag for the whole screen. The mark shows only once the clipboard took the text, so
 * a refused copy never looks like a success. Each copy starts its own timer and none is cancelled:
 * after two quick copies the mark clears when the first timer runs out.
 */
export function useCopiedFlag(): { isCopied: boolean; copy: (text: string) => Promise<void> } {
  const [isCopied, setCopied] = useState(false);
  const mounted = useMountedRef();

  const copy = useCallback(
    async (text: string) => {
      const copied = await copyText(text);
      if (!copied || !mounted.current) return;
      setCopied(true);
      setTimeout(() => {
        if (mounted.current) setCopied(false);
      }, COPY_MARK_MS);
    },
    [mounted],
  );

  return { isCopied, copy };
}

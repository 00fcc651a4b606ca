import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { toggleModal } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The shared `isModalVisible` flag, set to a value rather than flipped: a flip from a stale
 * draw (a second close, a late success) would open the sheet again, here or on another form.
 */
export function useModalFlag(): { visible: boolean; show: () => void; hide: () => void } {
  const store = useAppStore();
  const visible = useAppSelector((state) => state.auth.isModalVisible);
  const set = useCallback(
    (on: boolean) => {
      if (store.getState().auth.isModalVisible !== on) store.dispatch(toggleModal());
    },
    [store],
  );
  const show = useCallback(() => set(true), [set]);
  const hide = useCallback(() => set(false), [set]);
  return { visible, show, hide };
}

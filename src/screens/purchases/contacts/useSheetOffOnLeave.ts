import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { setModalVisible } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The sheet flag is shared by several screens: one left open here would pop its sheet up on the
 * next of them. Leaving the screen (blur or unmount) therefore turns it off. The store is read at
 * that moment, since a screen that closed its sheet just before leaving may not have re-rendered.
 */
export function useSheetOffOnLeave(): void {
  const store = useAppStore();
  useFocusEffect(
    useCallback(
      () => () => {
        if (store.getState().auth.isModalVisible) store.dispatch(setModalVisible(false));
      },
      [store],
    ),
  );
}

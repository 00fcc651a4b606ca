import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { setDataModel } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * `dataModel` is shared by every screen with a data or bills sheet: one left on here would raise
 * the next screen's sheet by itself. Leaving the screen (blur or unmount) turns it off.
 */
export function useDataSheetOffOnLeave(): void {
  const store = useAppStore();
  useFocusEffect(
    useCallback(
      () => () => {
        if (store.getState().auth.dataModel) store.dispatch(setDataModel(false));
      },
      [store],
    ),
  );
}

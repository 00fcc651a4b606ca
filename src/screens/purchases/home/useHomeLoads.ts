import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useSaveUser } from '@/state/useSaveUser';
import type { HomeNotice } from '@/services/catalogue.types';
import { resetContactNumber, setHasShowNotification } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import {
  loadAirtimeStatus,
  loadDataPlans,
  loadDataStatus,
  loadHomeNotice,
  loadNetworkSettings,
  loadSiteSettings,
  noticeWantsShowing,
} from './homeLoads';

export interface HomeLoads {
  notice: HomeNotice;
  noticeVisible: boolean;
  hideNotice: () => void;
  refreshing: boolean;
  /** Reloads the plans, networks, profile and availability figures one after another. */
  refresh: () => Promise<void>;
}

async function quietly(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch {
    // The profile refresh reports nothing of its own.
  }
}

/** Fills the shared reference data when the home screen mounts, and on pull-to-refresh. */
export function useHomeLoads(): HomeLoads {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.auth.token);
  const hasShowNotification = useAppSelector((state) => state.auth.hasShowNotification);
  const { getUserInfo } = useSaveUser();

  const [notice, setNotice] = useState<HomeNotice>({});
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // What the screen saw when it mounted; the mount loads use only these.
  const atMount = useRef({ token, hasShowNotification, getUserInfo });

  useEffect(() => {
    const mount = atMount.current;
    dispatch(resetContactNumber());
    // Started together, in this order; none waits for another.
    void loadDataPlans(mount.token, dispatch);
    void quietly(mount.getUserInfo);
    void loadNetworkSettings(mount.token, dispatch);
    void loadAirtimeStatus(mount.token, dispatch);
    void loadDataStatus(mount.token, dispatch);
    void loadHomeNotice(mount.token).then((fresh) => {
      if (!fresh) return;
      setNotice(fresh);
      // Also checked on arrival, so two mounts racing cannot both show it.
      const shownAlready = mount.hasShowNotification || store.getState().auth.hasShowNotification;
      if (!shownAlready && noticeWantsShowing(fresh)) {
        setNoticeVisible(true);
        dispatch(setHasShowNotification());
      }
    });
    void loadSiteSettings(mount.token, dispatch);
  }, [dispatch, store]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadDataPlans(token, dispatch);
      await loadNetworkSettings(token, dispatch);
      await quietly(getUserInfo);
      await loadAirtimeStatus(token, dispatch);
      await loadDataStatus(token, dispatch);
    } finally {
      setRefreshing(false);
    }
  }, [token, dispatch, getUserInfo]);

  const hideNotice = useCallback(() => setNoticeVisible(false), []);

  return { notice, noticeVisible, hideNotice, refreshing, refresh };
}

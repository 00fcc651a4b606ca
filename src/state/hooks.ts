import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/state/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The shared record, for screens that read several of its fields. */
export const useGlobalState = () => useAppSelector((state) => state.auth);

import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { logger } from '@/platform/logger';
import { GetTransactions } from '@/services/history';
import type { TransactionRecord } from '@/services/history.types';
import { useAppSelector } from '@/state/hooks';
import { useMountedRef } from '@/ui/useMountedRef';

import { pageRows } from './historyRules';

export interface HistoryPages {
  rows: TransactionRecord[];
  busy: boolean;
  refreshing: boolean;
  /** The end of the list is reached: the next page now, or once the running load or refresh ends. */
  loadMore: () => void;
  /** Starts over with page 1; rows and page stay as they were unless page 1 arrives. */
  refresh: () => void;
  /** The list's own height. */
  onListLayout: (event: LayoutChangeEvent) => void;
  /** The height of everything in the list. */
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The history, page by page. A refresh starts a new generation: a page asked for before it is
 * dropped when it answers, so it can neither land on the fresh page 1 nor move the page number.
 *
 * An end reached while a load or a refresh runs is kept, and asks the next page when that load
 * brings rows; a load that brings none (an empty page, a failure) drops it, so one end never asks
 * the same page twice. A list whose rows do not fill it cannot scroll to its end: while the last
 * load brought rows, a size report with the content no taller than the list counts as the end.
 */
export function useHistoryPages(): HistoryPages {
  const token = useAppSelector((state) => state.auth.token);
  const [rows, setRows] = useState<TransactionRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useRef(1);
  const generation = useRef(0);
  const loading = useRef(false);
  const refreshingNow = useRef(false);
  const mounted = useMountedRef();
  const wanted = useRef(false);
  const mayHaveMore = useRef(false);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);

  const pager = useMemo(() => {
    const afterLoad = (brought: boolean) => {
      mayHaveMore.current = brought;
      if (brought && wanted.current) askNext();
      wanted.current = false;
    };

    // One page, or nothing when it failed; the caller checks that no refresh has overtaken it.
    const fetchPage = async (page: number): Promise<TransactionRecord[] | undefined> => {
      try {
        const reply = await GetTransactions({ token, page });
        return reply?.status === 'success' ? pageRows(reply.response) : undefined;
      } catch (error) {
        logger.error('Error fetching transactions:', error);
        return undefined;
      }
    };
    const current = (started: number) => mounted.current && started === generation.current;

    const askNext = () => {
      const started = generation.current;
      const page = nextPage.current;
      loading.current = true;
      wanted.current = false;
      setBusy(true);
      void fetchPage(page).then((found) => {
        if (!current(started)) return;
        const brought = found !== undefined && found.length > 0;
        if (brought) {
          nextPage.current = page + 1;
          setRows((was) => [...was, ...found]);
        }
        loading.current = false;
        setBusy(false);
        afterLoad(brought);
      });
    };

    const loadMore = () => {
      if (loading.current || refreshingNow.current) wanted.current = true;
      else askNext();
    };

    const fillIfShort = () => {
      if (!mayHaveMore.current || listHeight.current <= 0) return;
      if (contentHeight.current <= listHeight.current) loadMore();
    };

    const refresh = () => {
      generation.current += 1;
      const started = generation.current;
      // The load that was running belongs to the old generation: its answer is dropped.
      loading.current = false;
      setBusy(false);
      refreshingNow.current = true;
      setRefreshing(true);
      void fetchPage(1).then((found) => {
        if (!current(started)) return;
        if (found !== undefined) {
          nextPage.current = found.length === 0 ? 1 : 2;
          setRows(found);
        }
        refreshingNow.current = false;
        setRefreshing(false);
        afterLoad(found !== undefined && found.length > 0);
      });
    };

    return {
      loadMore,
      refresh,
      onListLayout: (event: LayoutChangeEvent) => {
        listHeight.current = event.nativeEvent.layout.height;
        fillIfShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        contentHeight.current = height;
        fillIfShort();
      },
    };
  }, [mounted, token]);

  return { rows, busy, refreshing, ...pager };
}

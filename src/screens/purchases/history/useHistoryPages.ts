import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { GetTransactions } from '@/services/history';
import type { TransactionRecord } from '@/services/history.types';
import { useAppSelector } from '@/state/hooks';

import { pageRows } from './historyRules';

export interface HistoryPages {
  rows: TransactionRecord[];
  busy: boolean;
  refreshing: boolean;
  /** The next page, unless a load or a refresh is running. */
  loadMore: () => void;
  /** Starts over with page 1; rows and page stay as they were unless page 1 arrives. */
  refresh: () => void;
}

/**
 * The history, page by page. A refresh starts a new generation: a page asked for before it is
 * dropped when it answers, so it can neither land on the fresh page 1 nor move the page number.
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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    if (loading.current || refreshingNow.current) return;
    const started = generation.current;
    const page = nextPage.current;
    loading.current = true;
    setBusy(true);
    const run = async () => {
      try {
        const reply = await GetTransactions({ token, page });
        if (!mounted.current || started !== generation.current) return;
        if (reply?.status !== 'success') return;
        const found = pageRows(reply.response);
        if (found.length === 0) return;
        nextPage.current = page + 1;
        setRows((was) => [...was, ...found]);
      } catch (error) {
        logger.error('Error fetching transactions:', error);
      } finally {
        if (mounted.current && started === generation.current) {
          loading.current = false;
          setBusy(false);
        }
      }
    };
    void run();
  }, [token]);

  const refresh = useCallback(() => {
    generation.current += 1;
    const started = generation.current;
    // The load that was running belongs to the old generation: its answer is dropped.
    loading.current = false;
    setBusy(false);
    refreshingNow.current = true;
    setRefreshing(true);
    const run = async () => {
      try {
        const reply = await GetTransactions({ token, page: 1 });
        if (!mounted.current || started !== generation.current) return;
        if (reply?.status !== 'success') return;
        const found = pageRows(reply.response);
        nextPage.current = found.length === 0 ? 1 : 2;
        setRows(found);
      } catch (error) {
        logger.error('Error fetching transactions:', error);
      } finally {
        if (mounted.current && started === generation.current) {
          refreshingNow.current = false;
          setRefreshing(false);
        }
      }
    };
    void run();
  }, [token]);

  return { rows, busy, refreshing, loadMore, refresh };
}

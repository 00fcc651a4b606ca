import { useEffect, useSyncExternalStore } from 'react';

type LazyState<M> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<M> }
  | { status: 'ready'; module: M }
  | { status: 'failed' };

export type LazyPart<M> = {
  /** Starts loading (once); resolves to the module. A failed load may be started again. */
  load(): Promise<M>;
  /** The module once loaded, else undefined; the first caller starts the load once it is drawn. */
  useModule(): { module: M | undefined; failed: boolean; retry: () => void };
};

/**
 * Code that is loaded when it is first needed rather than at start. Unlike `React.lazy`, a part
 * already loaded is drawn in the same pass (no placeholder each time it mounts), and a failed
 * load (the network gone while a web chunk was fetched) is reported instead of thrown.
 */
export function lazyPart<M>(loader: () => Promise<M>): LazyPart<M> {
  let state: LazyState<M> = { status: 'idle' };
  const listeners = new Set<() => void>();

  const set = (next: LazyState<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => state;

  function load(): Promise<M> {
    if (state.status === 'ready') return Promise.resolve(state.module);
    if (state.status === 'loading') return state.promise;
    const promise = loader().then(
      (module) => {
        set({ status: 'ready', module });
        return module;
      },
      (error: unknown) => {
        set({ status: 'failed' });
        throw error;
      },
    );
    set({ status: 'loading', promise });
    return promise;
  }

  const startLoad = () => {
    load().catch(() => undefined);
  };

  function useModule() {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    // A part that failed earlier is tried again by the next screen that needs it.
    useEffect(() => {
      if (state.status === 'idle' || state.status === 'failed') startLoad();
    }, []);
    return {
      module: current.status === 'ready' ? current.module : undefined,
      failed: current.status === 'failed',
      retry: startLoad,
    };
  }

  return { load, useModule };
}

import { useMemo, useRef, useState, type RefObject } from 'react';

import type { PlanSheetHandle, PlanSheetProps } from './PlanSheet';
import { listedBy } from './smileRules';

/** The chosen label, with its plan when a row was tapped; a label put back from the hand-over has none. */
export interface PlanChoice<P> {
  label: string;
  plan?: P;
}

export interface PlanPicker<P> {
  choice: PlanChoice<P>;
  openSheet: () => void;
  /** Everything `PlanSheet` needs but its opening height. */
  sheetProps: Omit<PlanSheetProps, 'openAt'> & { ref: RefObject<PlanSheetHandle | null> };
}

/** The plan choice of a form with a searchable plan sheet, starting from a label parked before the saved numbers. */
export function usePlanPicker<P>(
  entries: readonly { label: string; plan: P }[],
  parkedLabel: string | undefined,
): PlanPicker<P> {
  const [choice, setChoice] = useState<PlanChoice<P>>(() => ({ label: parkedLabel ?? '' }));
  const [search, setSearch] = useState('');
  const sheet = useRef<PlanSheetHandle>(null);
  const listed = useMemo(() => listedBy(entries, search), [entries, search]);

  return {
    choice,
    openSheet: () => sheet.current?.open(),
    sheetProps: {
      ref: sheet,
      labels: listed.map((entry) => entry.label),
      search,
      onSearch: setSearch,
      onPick: (at) => {
        const entry = listed[at];
        if (entry) setChoice(entry);
      },
    },
  };
}

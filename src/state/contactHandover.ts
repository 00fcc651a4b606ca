import type { CablePlan, DataPlan } from '@/services/catalogue.types';

/** A purchase form's half-filled input, parked while the saved-number list is open. */
export interface ContactHandover {
  network?: number;
  amount?: string;
  selectedOption?: string;
  selectedData?: DataPlan;
  selectedItem?: string;
  selectedPlan?: CablePlan;
  type?: string;
  plan?: string;
  number?: string;
}

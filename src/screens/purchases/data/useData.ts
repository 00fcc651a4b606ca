import { useMemo, useState } from 'react';

import type { DataPlan } from '@/services/catalogue.types';
import { useAppSelector } from '@/state/hooks';

import {
  NO_DATA_ERRORS,
  checkDataForm,
  currentPlan,
  isPricedPlan,
  offeredDataTypes,
  plansOfType,
  restoreDataForm,
  searchPlans,
  type DataFieldErrors,
} from './dataRules';

/** The data form's state and rules; it starts from the hand-over each time the route opens. */
export function useData() {
  const settings = useAppSelector((state) => state.auth.netWorkSettings);
  const dataPlans = useAppSelector((state) => state.auth.dataPlans);
  const contact = useAppSelector((state) => state.auth.contact);
  const user = useAppSelector((state) => state.auth.user);

  const [initial] = useState(() => restoreDataForm(contact, settings, dataPlans, user));
  const [network, setNetwork] = useState(initial.network);
  const [phone, setPhone] = useState(initial.phone);
  const [selectedOption, setSelectedOption] = useState<string | undefined>(initial.option);
  const [selectedData, setSelectedData] = useState<DataPlan | undefined>(initial.plan);
  const [search, setSearch] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState<DataFieldErrors>(NO_DATA_ERRORS);
  // The drop-down keeps its last choice on its face; a new key shows the caption again.
  const [typeFieldKey, setTypeFieldKey] = useState(0);

  const types = useMemo(() => offeredDataTypes(settings, network), [settings, network]);
  const plansOfTheType = useMemo(
    () => plansOfType(dataPlans, network, selectedOption),
    [dataPlans, network, selectedOption],
  );
  const shownPlans = useMemo(() => searchPlans(plansOfTheType, search), [plansOfTheType, search]);

  const chooseNetwork = (id: number) => {
    if (id === network) return;
    setNetwork(id);
    setSelectedOption(undefined);
    setSelectedData(undefined);
    setTypeFieldKey((key) => key + 1);
  };

  const chooseType = (label: string) => {
    setSelectedOption(label);
    setErrors((was) => ({ ...was, option: false }));
  };

  const typePhone = (text: string) => {
    setPhone(text);
    setErrors((was) => ({ ...was, phone: '' }));
  };

  const openPicker = () => {
    setErrors((was) => ({ ...was, data: '' }));
    setPickerOpen(true);
  };

  const choosePlan = (plan: DataPlan) => {
    if (!isPricedPlan(user, plan)) return;
    setSelectedData(plan);
    setErrors((was) => ({ ...was, data: '' }));
    setPickerOpen(false);
  };

  /** The checks of "Purchase"; true when the sheet may be raised. */
  const check = (): boolean => {
    // The plan as it stands in the catalogue now: one that is gone, or lost its price, is no plan.
    const plan = currentPlan(dataPlans, selectedData);
    const found = checkDataForm({
      phone,
      option: selectedOption,
      plan: plan !== undefined && isPricedPlan(user, plan) ? plan : undefined,
    });
    setErrors(found);
    return found.phone === '' && !found.option && found.data === '';
  };

  return {
    user,
    network,
    phone,
    selectedOption,
    selectedData,
    search,
    pickerOpen,
    errors,
    typeFieldKey,
    types,
    shownPlans,
    chooseNetwork,
    chooseType,
    typePhone,
    setSearch,
    openPicker,
    closePicker: () => setPickerOpen(false),
    choosePlan,
    check,
  };
}

export type DataForm = ReturnType<typeof useData>;

/*
 * Draws the data form over the `form` object that BuyDataPage creates, so it keeps no state of its
 * own: fields read from `form` and report back through its handlers. The type drop-down appears
 * once a network is chosen, and the plan button once a type is. Two ways lead out: parking the
 * choices in the store and moving to the contact list, or passing the checks and setting the store
 * flag that DataModal reads as its visibility.
 */
import { View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import type { PurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import { NetworkStatusButton } from '@/screens/purchases/status/NetworkStatusButton';
import { setContactNumber, setDataModel } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';

import { DataNetworkSection } from './DataNetworkSection';
import { planButtonText } from './planText';
import type { DataForm } from './useData';

/** The data form below the header: network, number, type, plan, then "Purchase" raises the sheet. */
export function DataFormSection({ form, attempt }: { form: DataForm; attempt: PurchaseAttempt }) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();

  // Parks the choices in the store because `replace` takes this page, and the state `useData`
  // holds, off the stack. When the route opens again, `restoreDataForm` reads them back and keeps
  // only what is still offered.
  const selectContact = () => {
    dispatch(
      setContactNumber({
        selectedOption: form.selectedOption,
        selectedData: form.selectedData,
        network: form.network,
      }),
    );
    navigation.replace('contact list', { p: 'buyDataPage' });
  };

  // `form.check()` also writes the field errors, so a failed press leaves the sheet down and the
  // messages showing.
  const purchase = attempt.whenIdle(() => {
    if (form.check()) dispatch(setDataModel(true));
  });

  return (
    <View>
      <DataNetworkSection active={form.network} setActive={form.chooseNetwork} />
      <SelectContactButton onPress={selectContact} />
      <MyInput
        text="Phone Number"
        icon="call"
        type="phone-pad"
        value={form.phone}
        onChangeText={form.typePhone}
        error={form.errors.phone}
      />
      {form.network !== 0 ? (
        <Dropdown
          key={form.typeFieldKey}
          data={form.types}
          text={form.selectedData?.type ?? form.selectedOption ?? 'Select Type'}
          onSelectItem={form.chooseType}
          error={form.errors.option}
        />
      ) : null}
      {form.selectedOption !== undefined ? (
        <TransparentButton
          text={form.selectedData ? planButtonText(form.selectedData, form.user) : 'Select Data plans'}
          onPress={form.openPicker}
        />
      ) : null}
      <NetworkStatusButton type="data" />
      {form.errors.data !== '' ? <Title small error text={form.errors.data} position="left" /> : null}
      <MyButton text="Purchase" onPress={purchase} />
    </View>
  );
}

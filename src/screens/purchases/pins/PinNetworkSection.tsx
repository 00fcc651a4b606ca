/*
 * Shows the operators side by side and decides on a tap whether one may be chosen. The settings
 * come from the store and the ruling from `decidePinTap`; this component carries it out, either
 * through the parent's `setActive` or as a dialog. It keeps no choice of its own.
 */
import { ScrollView, View } from 'react-native';

import { PinNetworkLists } from '@/screens/purchases/network/NetworkLists';
import { NetworkItem } from '@/screens/purchases/network/NetworkItem';
import { UNAVAILABLE_TITLE } from '@/screens/purchases/network/networkRules';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { decidePinTap } from './pinRules';

export interface PinNetworkSectionProps {
  /**
   * The chosen operator's id; 0, as the purchase form starts out, matches no row.
   */
  active: number;
  setActive: (id: number) => void;
  /** The data-PIN form's switch; the recharge-card switch otherwise. */
  isDataPin?: boolean;
}

/** The operator row of the PIN forms: a tap chooses an operator only while its PIN switch is on. */
export function PinNetworkSection({ active, setActive, isDataPin = false }: PinNetworkSectionProps) {
  const settings = useAppSelector((state) => state.auth.netWorkSettings);

  const onTap = (id: number, name: string) => {
    // The list's own name goes along with the id. A decision of neither kind below leaves the
    // choice as it was and shows nothing.
    const decision = decidePinTap(settings, id, isDataPin, name);
    if (decision.kind === 'choose') setActive(id);
    else if (decision.kind === 'unavailable') {
      showDialog({ type: 'danger', title: UNAVAILABLE_TITLE, textBody: decision.textBody, button: 'close' });
    }
  };

  return (
    <View>
      <Title text="Select Network" bold color={palette.grayDark} position="left" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {PinNetworkLists.map((item) => (
          <NetworkItem key={item.id} item={item} active={active} onPress={() => onTap(item.id, item.name)} />
        ))}
      </ScrollView>
    </View>
  );
}

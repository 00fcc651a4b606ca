/*
 * Shows the operators as a sideways scrolling row and acts on taps. The parent owns the selection
 * and supplies the rule that judges a tap; the cards read the network settings from the store and
 * carry out what the rule returns.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import type { NetworkRow } from './NetworkLists';
import { NetworkItem } from './NetworkItem';
import { UNAVAILABLE_TITLE, type TapDecision } from './networkRules';

/**
 * An active value of undefined means that no operator is chosen yet.
 */
export interface NetworkCardsProps {
  networks: readonly NetworkRow[];
  active: number | undefined;
  setActive: (id: number) => void;
  /** What a tap on a card means under the service's network settings. */
  decide: (settings: unknown, id: number) => TapDecision[];
}

/** The row of operator cards under "Select Network". */
export function NetworkCards({ networks, active, setActive, decide }: NetworkCardsProps) {
  const settings = useAppSelector((state) => state.auth.netWorkSettings);

  const onTap = (id: number) => {
    // The rule returns a list, and its decisions are carried out in order. One tap can therefore
    // both choose a card and open a dialog, and an empty list does nothing.
    for (const decision of decide(settings, id)) {
      if (decision.kind === 'choose') {
        setActive(decision.id);
      } else {
        showDialog({
          type: 'danger',
          title: UNAVAILABLE_TITLE,
          textBody: decision.textBody,
          button: 'close',
        });
      }
    }
  };

  return (
    <View>
      <Title text="Select Network" bold color={palette.grayDark} position="left" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {networks.map((item) => (
          <NetworkItem key={item.id} item={item} active={active} onPress={() => onTap(item.id)} />
        ))}
      </ScrollView>
    </View>
  );
}

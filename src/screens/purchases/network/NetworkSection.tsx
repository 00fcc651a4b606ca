import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { AirtimeNetworkLists } from './NetworkLists';
import { NetworkItem } from './NetworkItem';
import { decideNetworkTap, UNAVAILABLE_TITLE } from './networkRules';

export interface NetworkSectionProps {
  active: number | undefined;
  setActive: (id: number) => void;
  /** The service's airtime-to-cash switch; given only by the airtime-to-cash screen. */
  airtimeSwap?: string;
}

/** The row of operator cards; a tap chooses an operator only while the service offers it. */
export function NetworkSection({ active, setActive, airtimeSwap }: NetworkSectionProps) {
  const settings = useAppSelector((state) => state.auth.netWorkSettings);

  const onTap = (id: number) => {
    for (const decision of decideNetworkTap(settings, id, airtimeSwap)) {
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
        {AirtimeNetworkLists.map((item) => (
          <NetworkItem key={item.id} item={item} active={active} onPress={() => onTap(item.id)} />
        ))}
      </ScrollView>
    </View>
  );
}

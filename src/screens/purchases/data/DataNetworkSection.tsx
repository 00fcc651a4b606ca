import { ScrollView, View } from 'react-native';

import { DataNetworkLists } from '@/screens/purchases/network/NetworkLists';
import { NetworkItem } from '@/screens/purchases/network/NetworkItem';
import { UNAVAILABLE_TITLE } from '@/screens/purchases/network/networkRules';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { decideDataNetworkTap } from './dataRules';

export interface DataNetworkSectionProps {
  active: number;
  setActive: (id: number) => void;
}

/** The operator cards of the data form: a network is open for data while its status is "on" in any case. */
export function DataNetworkSection({ active, setActive }: DataNetworkSectionProps) {
  const settings = useAppSelector((state) => state.auth.netWorkSettings);

  const onTap = (id: number) => {
    for (const decision of decideDataNetworkTap(settings, id)) {
      if (decision.kind === 'choose') setActive(decision.id);
      else
        showDialog({
          type: 'danger',
          title: UNAVAILABLE_TITLE,
          textBody: decision.textBody,
          button: 'close',
        });
    }
  };

  return (
    <View>
      <Title text="Select Network" bold color={palette.grayDark} position="left" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {DataNetworkLists.map((item) => (
          <NetworkItem key={item.id} item={item} active={active} onPress={() => onTap(item.id)} />
        ))}
      </ScrollView>
    </View>
  );
}

import { NetworkCards } from '@/screens/purchases/network/NetworkCards';
import { DataNetworkLists } from '@/screens/purchases/network/NetworkLists';

import { decideDataNetworkTap } from './dataRules';

export interface DataNetworkSectionProps {
  active: number;
  setActive: (id: number) => void;
}

/** The operator cards of the data form: a network is open for data while its status is "on" in any case. */
export function DataNetworkSection({ active, setActive }: DataNetworkSectionProps) {
  return (
    <NetworkCards
      networks={DataNetworkLists}
      active={active}
      setActive={setActive}
      decide={decideDataNetworkTap}
    />
  );
}

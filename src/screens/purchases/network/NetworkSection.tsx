import { AirtimeNetworkLists } from './NetworkLists';
import { NetworkCards } from './NetworkCards';
import { decideNetworkTap } from './networkRules';

export interface NetworkSectionProps {
  active: number | undefined;
  setActive: (id: number) => void;
  /** The service's airtime-to-cash switch; given only by the airtime-to-cash screen. */
  airtimeSwap?: string;
}

/** The row of operator cards; a tap chooses an operator only while the service offers it. */
export function NetworkSection({ active, setActive, airtimeSwap }: NetworkSectionProps) {
  return (
    <NetworkCards
      networks={AirtimeNetworkLists}
      active={active}
      setActive={setActive}
      decide={(settings, id) => decideNetworkTap(settings, id, airtimeSwap)}
    />
  );
}

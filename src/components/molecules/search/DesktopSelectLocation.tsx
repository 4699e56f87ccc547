/*
 * Lists the room destinations and acts on the one picked. A normal pick is stored through the
 * shared hook, then the panel closes and the calendar opens as the next step.
 */
import { useChooseDestination } from '@/hooks/useChooseDestination';
import { useDestinationList } from '@/hooks/useDestinationList';
import type { Destination } from '@/types/destination';
import { roomGroups } from '@/utils/destinations';
import { isHaGiang, leaveForHaGiang } from '@/utils/specialDestinations';
import { asText } from '@/utils/untrusted';
import DestinationPills from './DestinationPills';

interface Props {
  setIsVisible: (visible: boolean) => void;
  triggerDatePicker: () => void;
}

/** The rooms search bar's destination panel. */
export default function DesktopSelectLocation({ setIsVisible, triggerDatePicker }: Props) {
  const { items, loading } = useDestinationList();
  const choose = useChooseDestination();

  function pick(destination: Destination) {
    // Returns before anything is stored, so the earlier choice and both pop-overs stay as they
    // were.
    if (isHaGiang(destination.title)) return leaveForHaGiang();
    choose(destination, asText(destination.acf.propertyid));
    setIsVisible(false);
    triggerDatePicker();
  }

  return (
    <DestinationPills
      layout="panel"
      groups={roomGroups(items)}
      loading={loading}
      onPick={pick}
      testIdPrefix="S-"
    />
  );
}

/*
 * Lists the tour destinations, stores the one picked through the shared hook and closes the panel.
 */
import { useChooseDestination } from '@/hooks/useChooseDestination';
import { useDestinationList } from '@/hooks/useDestinationList';
import type { Destination } from '@/types/destination';
import { tourGroups } from '@/utils/destinations';
import DestinationPills from './DestinationPills';

/** The tours search bar's destination panel. The bar deals with "Ha Giang" at SEARCH. */
export default function DesktopSelectTourLocation(props: {
  setIsVisible: (visible: boolean) => void;
}) {
  const { items, loading } = useDestinationList();
  const choose = useChooseDestination();

  function pick(destination: Destination) {
    // Unlike the rooms panel, this one passes no property id.
    choose(destination);
    props.setIsVisible(false);
  }

  return (
    <DestinationPills layout="panel" groups={tourGroups(items)} loading={loading} onPick={pick} />
  );
}

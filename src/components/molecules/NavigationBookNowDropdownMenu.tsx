/*
 * Lists destinations in a menu panel, with a spinner in their place while `loading` is set. The
 * entries get no `onPick`, so a pick goes straight to `onItemClick`, unless the destination has an
 * outside page, which is opened instead.
 */
import type { Destination } from '@/types/destination';
import { ListSpinner } from './CountrySections';
import { type DestinationMenuProps, MenuEntry, MenuPanel } from './DestinationMenu';

/** The header's flat menu of destinations. It leaves the search context alone. */
export default function NavigationBookNowDropdownMenu(props: DestinationMenuProps<Destination>) {
  const { anchorEl, isOpen, data, loading, onItemClick } = props;

  return (
    <MenuPanel anchorEl={anchorEl} isOpen={isOpen} width="12.5rem" testId="Top-Book-drop-down">
      {loading ? (
        <ListSpinner />
      ) : (
        data.map((destination) => (
          <MenuEntry
            key={destination.id}
            destination={destination}
            testId={`B-${destination.title}`}
            onItemClick={onItemClick}
          />
        ))
      )}
    </MenuPanel>
  );
}

/*
 * Joins a destination field, its panel and a search button into the tours bar. The hook holds the
 * choice and runs the search; the only state here is whether the panel is open.
 */
import { useRef, useState } from 'react';
import DesktopSelectTourLocation from './DesktopSelectTourLocation';
import { SearchBar, SearchButton, SearchPopOver } from './SearchBar';
import { DestinationField } from './SearchField';
import { useTourSearch } from './useTourSearch';

/** The desktop tours and events search bar. */
export default function DesktopSearchTourComponent() {
  const { destination, clearDestination, loading, search } = useTourSearch();
  const [isVisible, setIsVisible] = useState(false);
  const destinationButton = useRef<HTMLButtonElement>(null);

  // `onOpen` toggles, so pressing the field again closes the panel. SEARCH stays disabled until
  // there is a destination.
  return (
    <SearchBar aria-label="Tours and events">
      <DestinationField
        ref={destinationButton}
        value={destination}
        isOpen={isVisible}
        onOpen={() => setIsVisible(!isVisible)}
        onClear={clearDestination}
      />
      <SearchPopOver
        open={isVisible}
        onClose={() => setIsVisible(false)}
        returnFocusTo={() => destinationButton.current}
      >
        <DesktopSelectTourLocation setIsVisible={setIsVisible} />
      </SearchPopOver>
      <SearchButton busy={loading} disabled={!destination} onClick={search} />
    </SearchBar>
  );
}

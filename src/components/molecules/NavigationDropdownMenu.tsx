/*
 * Draws destinations, grouped by country, as entries of a menu panel. `choose` is passed as
 * `onPick`, which an entry runs before `onItemClick`, so the choice is handed on before the owner
 * reacts. A destination with an outside page reaches neither.
 */
import { useChooseDestination } from '@/hooks/useChooseDestination';
import type { CountryGroup } from '@/types/destination';
import CountrySections from './CountrySections';
import { type DestinationMenuProps, MenuEntry, MenuPanel } from './DestinationMenu';

/**
 * A multi-column flow fills one column after the other, so the countries read from top to bottom
 * and not across.
 */
const columns = {
  columnCount: 3,
  columnGap: '1rem',
  '& section': { pb: '0.75rem' },
  '& h3': { py: '0.3rem', color: 'common.black' },
};

/** The header's menu of destinations by country. A pick also goes into the search context. */
export default function NavigationDropdownMenu(props: DestinationMenuProps<CountryGroup>) {
  const { anchorEl, isOpen, data, loading, onItemClick } = props;
  const choose = useChooseDestination();

  return (
    <MenuPanel anchorEl={anchorEl} isOpen={isOpen} width="510px">
      <CountrySections groups={data} loading={loading} sx={columns}>
        {(destination) => (
          <MenuEntry
            destination={destination}
            testId={destination.title}
            onPick={choose}
            onItemClick={onItemClick}
          />
        )}
      </CountrySections>
    </MenuPanel>
  );
}

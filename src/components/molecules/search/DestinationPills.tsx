/*
 * Renders grouped destinations as pills and reports the one clicked. The caller supplies the
 * groups and decides what a pick does; the context is only read here, to mark the current choice.
 */
import Pill from '@/components/atoms/Pill';
import CountrySections from '@/components/molecules/CountrySections';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import type { CountryGroup, Destination } from '@/types/destination';

/**
 * The selectors style the sections and headings that CountrySections renders. `Props` takes its
 * layout names from these keys, so a new entry can be used at once.
 */
const layouts = {
  drawer: {
    width: '100%',
    maxWidth: 'lg',
    mx: 'auto',
    px: 2,
    '& section': { display: 'flex', flexWrap: 'wrap', gap: 1, py: 2 },
    '& section + section': { borderTop: '1px solid', borderColor: 'divider' },
    '& h3': { width: '100%', fontSize: '1rem' },
  },
  panel: {
    columnCount: 4,
    columnGap: '0.5rem',
    '& section': { display: 'grid', justifyItems: 'start', gap: 0.75, pb: 2 },
  },
};

interface Props {
  layout: keyof typeof layouts;
  groups: CountryGroup[];
  loading: boolean;
  onPick: (destination: Destination) => void;
  /**
   * The prefix 'S-' gives Hanoi the test id 'S-Hanoi'. Without a prefix there is no test id.
   */
  testIdPrefix?: string;
}

/** The body of the four destination pickers, with the search context's choice marked. */
export default function DestinationPills({ layout, onPick, testIdPrefix, ...list }: Props) {
  const { selectedLocation } = useDrawerContext();
  // The mark compares titles, not ids. A blank title is shown as 'No title', but `onPick` still
  // gets the record unchanged.
  return (
    <CountrySections {...list} sx={layouts[layout]}>
      {(destination) => (
        <Pill
          active={destination.title === selectedLocation}
          data-testid={testIdPrefix && testIdPrefix + destination.title}
          onClick={() => onPick(destination)}
          sx={{ textTransform: 'capitalize' }}
        >
          {destination.title || 'No title'}
        </Pill>
      )}
    </CountrySections>
  );
}

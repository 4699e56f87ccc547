import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import CircularLoading from '@/components/atoms/CircularLoading';
import type { Styles } from '@/theme';
import type { CountryGroup, Destination } from '@/types/destination';

const base = {
  '& section': { breakInside: 'avoid' },
  '& h3': { m: 0, fontSize: '0.875rem', fontWeight: 700 },
};

interface Props {
  groups: CountryGroup[];
  loading: boolean;
  /** Arranges the `section` of each country, with its `h3` and its entries. */
  sx: Styles;
  children: (destination: Destination) => ReactNode;
}

export function ListSpinner() {
  return (
    <Box sx={{ position: 'relative', flexGrow: 1, minHeight: '8rem' }}>
      <CircularLoading />
    </Box>
  );
}

/** Destinations under their countries' headings: the list of every picker and grouped menu. */
export default function CountrySections({ groups, loading, sx, children }: Props) {
  if (loading) return <ListSpinner />;
  return (
    <Box sx={[base, sx]}>
      {groups.map(({ name, locations }) => (
        <section key={name}>
          <h3>{name}</h3>
          {locations.map((destination, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: backend ids may repeat, and the list never reorders
            <Fragment key={index}>{children(destination)}</Fragment>
          ))}
        </section>
      ))}
    </Box>
  );
}

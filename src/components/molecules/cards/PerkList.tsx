/*
 * Lists the perks handed in and adds the happy hour at the end, or shows three bars while loading.
 * Names and icons go through `asText` before they are rendered.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Picture from '@/components/atoms/Picture';
import { fromBase } from '@/config';
import type { Perk } from '@/types/loyalty';
import { asText } from '@/utils/untrusted';

/**
 * Kept apart from the loaded perks, so it appears even when the level brings none.
 */
const HAPPY_HOUR: Perk = {
  name: 'Extra Hour of Happy Hour',
  icon: fromBase('images/happy_hour_white.png'),
};

const List = styled('ul')({
  display: 'grid',
  gap: '0.375rem',
  margin: 0,
  padding: 0,
  fontWeight: 500,
  '& li': { display: 'flex', alignItems: 'center', gap: '0.75rem' },
});

/** The member card's perk column. Every level has the happy hour. */
export default function PerkList({ perks, loading }: { perks: Perk[]; loading: boolean }) {
  // Three perks give four items, and an empty list gives one. `perks` is not read while `loading`
  // is set. An icon that is empty or only spaces falls back to the bag picture, which is why it is
  // trimmed before the `||`.
  return (
    <Box sx={{ flexGrow: 1, pr: '2rem', textAlign: 'left' }}>
      <Typography component="h3" sx={{ mb: '0.375rem', fontWeight: 700 }}>
        Your Perks
      </Typography>
      {loading ? (
        [200, 280, 250].map((width) => <Skeleton key={width} width={width} height={24} />)
      ) : (
        <List>
          {[...perks, HAPPY_HOUR].map(({ name, icon }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: perks have no id, and names may repeat
            <li key={index}>
              <Picture
                src={asText(icon).trim() || fromBase('images/bag.png')}
                alt=""
                width={24}
                height={24}
              />
              {asText(name)}
            </li>
          ))}
        </List>
      )}
    </Box>
  );
}

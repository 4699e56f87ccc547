/*
 * Shows a pin icon beside a small line of text; the caller's `sx` is spread last, so it overrides
 * the default look.
 */
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Typography from '@mui/material/Typography';
import type { Styles } from '@/theme';

const line = { display: 'flex', gap: '0.25rem', color: 'text.secondary', fontSize: '0.75rem' };

export default function LocationLine({ text, sx }: { text: string; sx?: Styles }) {
  return (
    <Typography sx={{ ...line, ...sx }}>
      <PlaceOutlinedIcon sx={{ fontSize: '1.125rem' }} />
      {text}
    </Typography>
  );
}

/*
 * Gives the shared badge a fixed label, picture and colours, and exports the picture's address so
 * that other code can use the same one.
 */
import Box from '@mui/material/Box';
import { fromBase } from '@/config';
import BadgeComponent from './Badge';

export const SIGNATURE_PICTURE = fromBase('images/signature_badge.svg');

export default function SignatureTourBadge() {
  return (
    <Box sx={{ display: 'flex', mb: '0.5rem', mr: '0.313rem' }}>
      <BadgeComponent
        label="Tours"
        iconImage={SIGNATURE_PICTURE}
        color="black"
        backgroundColor="primary.light"
      />
    </Box>
  );
}

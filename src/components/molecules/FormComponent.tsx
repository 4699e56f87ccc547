/*
 * Puts a heading above the newsletter form whose id comes from the app's config, centred on small
 * screens and left-aligned from the `lg` breakpoint up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import KlaviyoNewsletter from '@/components/atoms/KlaviyoNewsletter';
import { config } from '@/config';

/** The footer's newsletter block. */
export default function FormComponent() {
  return (
    <Box sx={{ color: 'common.white', textAlign: { xs: 'center', lg: 'left' } }}>
      <Typography component="h3" sx={{ mb: '1rem', fontWeight: 700 }}>
        Stay Updated with Us
      </Typography>
      <KlaviyoNewsletter id={config.newsletterFormId} />
    </Box>
  );
}

/*
 * Shows the logo, the brand's name and a row of icons that link to its social pages. The first
 * item of a `NETWORKS` pair both looks up the address in `config.social` and names the icon, so
 * `tiktok` loads `images/tiktok.svg`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Picture from '@/components/atoms/Picture';
import { config, fromBase } from '@/config';
import { newTabLink } from '@/platform/outsidePages';

/**
 * `as const` keeps the keys as literal types for the lookup in `config.social`. The second item is
 * the icon's alt text, and so the link's accessible name.
 */
const NETWORKS = [
  ['instagram', 'Instagram'],
  ['tiktok', 'TikTok'],
  ['x', 'X'],
  ['facebook', 'Facebook'],
  ['youtube', 'YouTube'],
] as const;

/** The footer's brand block. */
export default function SocialMediaComponent() {
  return (
    <div>
      <Picture
        src={fromBase('images/zibvornik_logo.png')}
        alt="Zib Vornik Logo"
        width={40}
        height={40}
      />
      <Typography component="h3" sx={{ mb: 1.5, fontSize: '1.25rem', fontWeight: 700 }}>
        Zib Vornik
      </Typography>
      <Box sx={{ display: 'inline-flex', gap: 2 }}>
        {NETWORKS.map(([network, name]) => (
          <a key={network} href={config.social[network]} {...newTabLink}>
            <Picture src={fromBase(`images/${network}.svg`)} alt={name} width={32} height={32} />
          </a>
        ))}
      </Box>
    </div>
  );
}

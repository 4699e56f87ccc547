/*
 * Draws the round medal of a loyalty level, with a band of light that sweeps over it without end.
 * The level picks the image file, and `badgeBox` turns the size flags into the box around it.
 * Because that function is exported, a placeholder can hold exactly the same room.
 */
import Box from '@mui/material/Box';
import { keyframes, styled } from '@mui/material/styles';
import { fromBase } from '@/config';
import type { LoyaltyLevelName } from '@/types/loyalty';
import Picture from './Picture';

// From -100 % to 120 % of the badge, in widths of the band: a transform needs no layout per frame.
const sweep = keyframes({
  '0%': { transform: 'translateX(-125%) skewX(-30deg)' },
  '70%, 100%': { transform: 'translateX(150%) skewX(-30deg)' },
});

/**
 * The hidden overflow clips the band to the circle. The band is 80% as wide as the badge, so its
 * -125% is -100% of the badge, and its 150% is 120%.
 */
const Medal = styled('div')({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  borderRadius: '50%',
  '& img': { display: 'block', width: '100%', height: '100%' },
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: '0 20% 0 0',
    background: 'linear-gradient(120deg, transparent, rgba(255, 255, 255, 0.85), transparent)',
    filter: 'blur(7px)',
    animation: `${sweep} 2s ease-in-out infinite`,
  },
});

interface Size {
  smIcon?: boolean;
  xsIcon?: boolean;
}

/** The room that a badge takes, for whatever stands in for it too. */
export function badgeBox({ smIcon, xsIcon }: Size) {
  // With no flag the side is 3.125rem, and 4.375rem from `lg` up. `smIcon` wins over `xsIcon` at
  // `lg`, but has no effect below it.
  const unlessSmall = xsIcon ? '2.5rem' : '4.375rem';
  const side = { xs: xsIcon ? '2.5rem' : '3.125rem', lg: smIcon ? '3.125rem' : unlessSmall };
  return { width: side, height: side, mt: { lg: '0.2rem' }, mb: { lg: '0.5rem' } };
}

export default function ZibLoyaltyBadge({
  level = '',
  ...size
}: Size & { level?: LoyaltyLevelName }) {
  const src = fromBase(`images/${level}_loyalty_badge.png`);
  return (
    <Box sx={badgeBox(size)}>
      <Medal>
        <Picture src={src} alt="" width={50} height={50} quality={100} loading="eager" />
      </Medal>
    </Box>
  );
}

/*
 * Renders a card's heading as an `h3`, optionally cut to two lines and optionally wrapped in a
 * button that gives the card a keyboard target.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import PlainButton from '@/components/atoms/PlainButton';
import type { Styles } from '@/theme';

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow, so keep all four.
 */
const TwoLines = styled('span')({
  display: '-webkit-box',
  overflow: 'hidden',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
});

interface Props {
  /** Makes the title the card's button. It needs no handler: its click reaches `CardFrame`. */
  pressable?: boolean;
  /** Cuts it off after two lines. */
  clamp?: boolean;
  size?: 'small' | 'medium';
  sx?: Styles;
  children: ReactNode;
}

export default function CardTitle({ pressable, clamp, size, sx, children }: Props) {
  const text = clamp ? <TwoLines>{children}</TwoLines> : children;
  // An omitted `size` gives the same 1rem as 'medium'.
  const fontSize = size === 'small' ? '0.875rem' : '1rem';

  return (
    <Typography
      variant="h6"
      component="h3"
      sx={{ fontSize, fontWeight: 700, lineHeight: '1.2rem', ...sx }}
    >
      {pressable ? (
        <PlainButton type="button" sx={{ display: 'block', width: '100%', cursor: 'inherit' }}>
          {text}
        </PlainButton>
      ) : (
        text
      )}
    </Typography>
  );
}

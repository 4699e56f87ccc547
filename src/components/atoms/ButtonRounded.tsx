import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { paletteValue, sxColor } from '@/theme';
import { type BaseButtonProps, iconSlots } from './buttonParts';

interface Props extends BaseButtonProps {
  /** The label, and the source of the test id. */
  text: string;
  /** Shown instead of `text`. */
  children?: ReactNode;
  /** A fixed height. */
  sxh?: string;
  paddingY?: string;
  paddingX?: string;
  backgroundColor?: string;
  /** A number counts in the theme's shape unit. */
  borderRadius?: number | string;
}

export default function ButtonRounded(props: Props) {
  const { text, children, onClick, size, disabled, fullWidth = true } = props;
  const { sxh, paddingY = '0.625rem', paddingX = '1rem', borderRadius = 8 } = props;
  const { backgroundColor = 'primary.light' } = props;

  return (
    <Button
      variant="contained"
      disableElevation
      data-testid={`${text.toUpperCase().replace(' ', '')}-button`}
      size={size}
      fullWidth={fullWidth}
      disabled={disabled}
      onClick={onClick}
      {...iconSlots(props)}
      sx={{
        height: sxh,
        minWidth: 0,
        padding: `${paddingY} ${paddingX}`,
        borderRadius,
        '&, &.Mui-disabled': {
          backgroundColor: sxColor(backgroundColor),
          color: 'primary.contrastText',
        },
        '&.Mui-disabled': { opacity: 0.7 },
        '&:hover': {
          // Alpha 0xAA. The kit's `alpha` would throw on a colour name such as "white".
          backgroundColor: (theme) =>
            `color-mix(in srgb, ${paletteValue(theme, backgroundColor)} 66.67%, transparent)`,
        },
      }}
    >
      {children ?? text}
    </Button>
  );
}

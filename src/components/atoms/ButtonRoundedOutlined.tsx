/*
 * Draws the outlined counterpart of the filled button, with the same sizes, icon slots, disabled
 * look and glow from `buttonParts`. It adds outer margins and separate colours for border and
 * text.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { sxColor } from '@/theme';
import {
  type BaseButtonProps,
  glow,
  greyWhenDisabled,
  iconSlots,
  useButtonSize,
} from './buttonParts';

export interface ButtonRoundedOutlinedProps extends BaseButtonProps {
  label?: ReactNode;
  borderColor?: string;
  color?: string;
  /** Outer margins, in spacing units or as CSS lengths. */
  spacingRight?: number | string;
  spacingLeft?: number | string;
  /** Makes the button glow. */
  isAnimate?: boolean;
}

/**
 * Fills the width of its container unless told otherwise.
 */
export default function ButtonRoundedOutlined(props: ButtonRoundedOutlinedProps) {
  const { label, onClick, disabled, isAnimate, fullWidth = true } = props;
  // These defaults replace only undefined, so an empty string is passed on.
  const { borderColor = 'grey.400', color = 'text.primary', spacingRight, spacingLeft } = props;

  // With no minimum width and no shrinking, the button in a flex row can be narrow but is not
  // squeezed below its content.
  return (
    <Button
      variant="outlined"
      size={useButtonSize(props)}
      fullWidth={fullWidth}
      disabled={disabled}
      onClick={onClick}
      {...iconSlots(props)}
      sx={{
        borderColor: sxColor(borderColor),
        color: sxColor(color),
        mr: spacingRight,
        ml: spacingLeft,
        minWidth: 0,
        flexShrink: 0,
        borderRadius: '0.75rem',
        textTransform: 'none',
        ...greyWhenDisabled,
        ...(isAnimate && glow),
      }}
    >
      {label}
    </Button>
  );
}

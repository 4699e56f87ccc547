/*
 * Draws the filled button from the kit's contained one. Size, icon slots, the disabled look and
 * the glow come from `buttonParts`, shared with the outlined button, and this component adds the
 * colours and the shape.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { paletteValue, sxColor } from '@/theme';
import {
  type BaseButtonProps,
  glow,
  greyWhenDisabled,
  iconSlots,
  useButtonSize,
} from './buttonParts';

export interface ButtonComponentProps extends BaseButtonProps {
  label?: ReactNode;
  /** A palette path, a CSS colour or a CSS gradient. */
  backgroundColor?: string;
  /** Accepted, without effect. */
  background?: unknown;
  color?: string;
  fontWeight?: string;
  minWidth?: string;
  /** Makes the button glow. */
  isAnimate?: boolean;
}

/** The filled call-to-action button. */
export default function ButtonComponent(props: ButtonComponentProps) {
  const { label, onClick, fullWidth, disabled, isAnimate } = props;

  return (
    <Button
      variant="contained"
      disableElevation
      size={useButtonSize(props)}
      fullWidth={fullWidth}
      disabled={disabled}
      onClick={onClick}
      {...iconSlots(props)}
      sx={{
        // The shorthand `background` also takes a gradient, which `backgroundColor` would not. An
        // empty string gets the default too, because of `||`. The shared styles are spread last,
        // so they win over those set here.
        background: (theme) => paletteValue(theme, props.backgroundColor || 'primary.main'),
        color: sxColor(props.color || 'white'),
        fontWeight: props.fontWeight || '500',
        minWidth: props.minWidth || '0',
        borderRadius: '0.75rem',
        ...greyWhenDisabled,
        ...(isAnimate && glow),
      }}
    >
      {label}
    </Button>
  );
}

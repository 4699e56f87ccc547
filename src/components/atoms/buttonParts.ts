/*
 * Holds what several buttons share: a props type, two helpers that turn those props into values
 * for the MUI button, and two style fragments to spread into `sx`.
 */
import type { ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';

/** The props that the filled, rounded and outlined buttons have in common. */
export interface BaseButtonProps
  extends Pick<ButtonProps, 'onClick' | 'size' | 'disabled' | 'fullWidth'> {
  icon?: ReactNode;
  /** "left" or "right". Any other value shows no icon. */
  iconPosition?: string;
}

export function iconSlots({ icon, iconPosition = 'right' }: BaseButtonProps) {
  return {
    startIcon: iconPosition === 'left' ? icon : undefined,
    endIcon: iconPosition === 'right' ? icon : undefined,
  };
}

/**
 * On a desktop screen the `size` prop is ignored: "small" becomes "large" there.
 */
export function useButtonSize({ size = 'medium' }: BaseButtonProps): ButtonProps['size'] {
  return useIsDesktop() ? 'large' : size;
}

export const glow = {
  '@keyframes glowEffect': {
    '0%, 100%': { boxShadow: '0 0 5px rgba(118, 221, 153, 0.8)' },
    '50%': { boxShadow: '0 0 20px rgba(118, 221, 153, 1)' },
  },
  animation: 'glowEffect 1s ease-in-out infinite',
};

/**
 * `background` must come before `bgcolor`: it removes a gradient, but as a shorthand it would also
 * reset a colour set earlier.
 */
export const greyWhenDisabled = {
  '&.Mui-disabled': {
    background: 'none',
    bgcolor: 'grey.300',
    borderColor: 'grey.300',
    color: 'grey.800',
    opacity: 0.7,
  },
};

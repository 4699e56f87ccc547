/*
 * Draws a rounded button that is filled while active and tells assistive technology so through its
 * pressed state. The owner decides which pill is active.
 */
import { styled } from '@mui/material/styles';
import type { ComponentProps } from 'react';
import PlainButton from './PlainButton';

/**
 * The radius is half the minimum height, so a pill of one line has round ends, and a taller one
 * keeps the same corners.
 */
const Outlined = styled(PlainButton)(({ theme: { palette } }) => ({
  display: 'inline-flex',
  flexShrink: 0,
  alignItems: 'center',
  gap: '0.375rem',
  maxWidth: '100%',
  minHeight: '2.25rem',
  padding: '0.25rem 1rem',
  border: `1px solid ${palette.grey[400]}`,
  borderRadius: '1.125rem',
  background: palette.common.white,
  fontSize: '0.875rem',
  fontWeight: 500,
  lineHeight: 1.2,
  textAlign: 'left',
  '&:enabled:hover': { borderColor: palette.primary.main },
  '&:disabled': { color: palette.text.disabled },
  '&.active': {
    borderColor: palette.primary.main,
    background: palette.primary.main,
    color: palette.primary.contrastText,
  },
}));

/** One of a set of choices: outlined, or filled while it is the chosen one. */
export default function Pill({
  active,
  ...props
}: ComponentProps<typeof Outlined> & { active?: boolean }) {
  // The caller's props come last and win. A className among them would replace "active", and the
  // pill would lose its fill.
  return (
    <Outlined
      type="button"
      aria-pressed={active}
      className={active ? 'active' : undefined}
      {...props}
    />
  );
}

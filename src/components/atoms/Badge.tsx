/*
 * Draws a small capitalised pill: `BadgeFrame` does the drawing and spreads these styles after its
 * own, so they win.
 */
import BadgeFrame, { type BadgeProps } from './BadgeFrame';

const pill = {
  minWidth: '4.375rem',
  minHeight: '1.5rem',
  px: '0.5rem',
  borderRadius: '1rem',
  fontSize: '0.75rem',
  fontWeight: 500,
  textTransform: 'capitalize',
  '& svg': { fontSize: '1.25rem', mr: '0.25rem' },
};

/** A pill for tags inside a card. */
export default function BadgeComponent(props: BadgeProps) {
  return <BadgeFrame {...props} sx={pill} />;
}

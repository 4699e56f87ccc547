import BadgeFrame, { type BadgeProps } from './BadgeFrame';

const ribbon = {
  padding: '0.3rem 0.75rem',
  borderRadius: '0.8rem 0',
  fontSize: '0.875rem',
  fontWeight: 700,
  '& svg': { fontSize: '1.25rem', mr: '0.5rem' },
};

/** A ribbon for the top-left corner of a photo. */
export default function BadgeLarge(props: BadgeProps) {
  return <BadgeFrame {...props} sx={ribbon} />;
}

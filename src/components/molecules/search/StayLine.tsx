/*
 * Shows the search context's stay as text in a field that looks like an input but cannot be
 * edited.
 */
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import { styled } from '@mui/material/styles';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { formatSelectedDates } from '@/utils/formatSelectedDate';

/**
 * Zero grow and shrink hold the field at 2.75rem along its parent's main axis, and the input's
 * zero minimum width lets it shrink beside the icon.
 */
const Field = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '0.5rem',
  flex: '0 0 2.75rem',
  margin: '1rem 1rem 0.25rem',
  padding: '0 1rem',
  borderRadius: '0.75rem',
  background: theme.palette.grey[100],
  '& input': {
    flex: 1,
    minWidth: 0,
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
  },
}));

/** The chosen stay on one read-only line. */
export default function StayLine() {
  const { selectedDates } = useDrawerContext();
  // Before a stay is chosen, both arguments are undefined.
  const { formatCheckIn, formatCheckOut } = formatSelectedDates(
    selectedDates?.[0],
    selectedDates?.[1],
  );

  return (
    <Field>
      <PersonOutlinedIcon color="action" />
      <input aria-label="search" readOnly value={`${formatCheckIn} - ${formatCheckOut}`} />
    </Field>
  );
}

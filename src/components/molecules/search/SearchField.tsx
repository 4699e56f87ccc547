/*
 * Draws one box of a search bar: a button that opens a pop-over and, once there is a value, a
 * second button that clears it. A shared component does the work, and two thin wrappers fix the
 * look for destinations and for dates. The value and the open state belong to the parent, which
 * learns of clicks through callbacks.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { ReactNode, RefObject } from 'react';
import PlainButton from '@/components/atoms/PlainButton';
import Truncated from '@/components/atoms/Truncated';
import type { Styles } from '@/theme';

const Opener = styled(PlainButton)(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '0.5rem',
  width: '100%',
  height: '100%',
  padding: '0 0.75rem',
  fontSize: '0.875rem',
  '& svg': { color: theme.palette.primary.main },
  '& small': { color: theme.palette.text.secondary, fontSize: '0.75rem' },
}));

// It lies over the opener, so that the rest of the box takes a click right up to its edges.
const ClearButton = styled(IconButton)({
  position: 'absolute',
  top: '50%',
  right: '0.75rem',
  translate: '0 -50%',
});

interface FieldProps {
  /** The button that opens the field's pop-over. */
  ref: RefObject<HTMLButtonElement | null>;
  /**
   * Null or an empty string shows the placeholder and leaves out the clear button.
   */
  value: string | null;
  isOpen: boolean;
  onOpen: () => void;
  onClear: () => void;
  testId?: string;
}

/**
 * The parts in which the kinds of field differ. The wrappers below supply them, so a search bar
 * passes only `FieldProps` and, for dates, a label.
 */
interface Look {
  icon: ReactNode;
  label?: string;
  placeholder: string;
  clearLabel: string;
  sx: Styles;
}

function SearchField(props: FieldProps & Look) {
  const { ref, value, isOpen, onOpen, onClear, testId, icon, label, placeholder, clearLabel, sx } =
    props;

  // The clear button is rendered only while there is a value, so after clearing, focus would be
  // lost with it. The opener stays, which makes it the place to send focus.
  function clear() {
    onClear();
    // The button that was pressed is about to go.
    ref.current?.focus();
  }

  // The two buttons are siblings because a button can't contain another, and so a click on clear
  // doesn't trigger `onOpen`. The extra right padding keeps a long value from running under the
  // clear button. The test id sits on the inner text, so its content is the value or placeholder
  // without the label.
  return (
    <Box sx={{ position: 'relative', height: '100%', ...sx }}>
      <Opener
        ref={ref}
        type="button"
        aria-expanded={isOpen}
        onClick={onOpen}
        sx={value ? { pr: '2.375rem' } : {}}
      >
        {icon}
        <Truncated>
          {label && <small>{label}</small>}{' '}
          <Truncated
            data-testid={testId}
            sx={value ? { fontWeight: 600 } : { color: 'text.secondary' }}
          >
            {value || placeholder}
          </Truncated>
        </Truncated>
      </Opener>
      {value && (
        <ClearButton size="small" aria-label={clearLabel} onClick={clear}>
          <CloseIcon sx={{ fontSize: '1rem' }} />
        </ClearButton>
      )}
    </Box>
  );
}

/**
 * The spread comes first, so the fixed look wins over anything passed in. No label is set, so the
 * value stands alone.
 */
export function DestinationField(props: FieldProps) {
  return (
    <SearchField
      {...props}
      icon={<PlaceOutlinedIcon />}
      placeholder="Where do you want to go?"
      clearLabel="Clear destination"
      sx={{ width: '17rem' }}
    />
  );
}

/**
 * The label goes through the spread to be shown above the value, and it also names the clear
 * button: 'Check Out' gives 'Clear Check Out', which tells the two date boxes apart for screen
 * readers.
 */
export function DateField(props: FieldProps & { label: string }) {
  return (
    <SearchField
      {...props}
      icon={<CalendarMonthOutlinedIcon />}
      placeholder="Add Dates"
      clearLabel={`Clear ${props.label}`}
      sx={{ width: '12.25rem', borderLeft: '1px solid', borderColor: 'divider' }}
    />
  );
}

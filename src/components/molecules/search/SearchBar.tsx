/*
 * Holds the frame, the pop-over and the button from which the desktop search bars are built. The
 * pop-over's offsets are measured against the frame, so their sizes have to change together.
 */
import SearchIcon from '@mui/icons-material/Search';
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import PopOver from '@/components/atoms/PopOver';

/** The frame of both desktop search bars. */
export const SearchBar = styled('search')(({ theme }) => ({
  position: 'relative',
  zIndex: 3,
  display: 'flex',
  alignItems: 'center',
  width: '53.125rem',
  height: '5.5rem',
  margin: '0 auto',
  padding: '1rem',
  borderRadius: '1rem',
  background: theme.palette.common.white,
  boxShadow: '0 4px 24px rgba(5, 16, 54, 0.16)',
  color: theme.palette.common.black,
}));

/**
 * The top of 6.5rem is the bar's height of 5.5rem plus a 1rem gap. A hidden pop-over lets clicks
 * through to what lies beneath it.
 */
export const SearchPopOver = styled(PopOver)({
  top: '6.5rem',
  left: 0,
  width: '100%',
  padding: '1.5rem',
  borderRadius: '1rem',
  '&[aria-hidden="true"]': { pointerEvents: 'none' },
});

/**
 * The disabled look keeps the primary colour and fades it, in place of Material UI's grey.
 */
const button = {
  height: '100%',
  ml: 'auto',
  px: 3,
  borderRadius: '0.75rem',
  fontWeight: 600,
  '&.Mui-disabled': { bgcolor: 'primary.dark', color: 'common.white', opacity: 0.7 },
};

/**
 * `busy` disables the button as well, so a running search can't be started twice. `disabled` is
 * taken out of `props`, so the later spread can't undo that.
 */
export function SearchButton({ busy, disabled, ...props }: ButtonProps & { busy: boolean }) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={disabled || busy}
      endIcon={busy ? <CircularProgress size={20} color="inherit" aria-hidden /> : <SearchIcon />}
      sx={button}
      {...props}
    >
      SEARCH
    </Button>
  );
}

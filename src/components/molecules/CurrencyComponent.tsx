/*
 * Shows the current currency on a button that opens a list of the others. The choice and the
 * options come from `useCurrencyChoice`; the component itself owns only whether the list is open.
 * On desktops that state lives in the hover menu, on phones in a local flag, and both are brought
 * to one `open` and `setOpen` pair that the button and either list use.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import Picture from '@/components/atoms/Picture';
import PopOver from '@/components/atoms/PopOver';
import SafeMarkup from '@/components/atoms/SafeMarkup';
import { fromBase } from '@/config';
import { useCurrencyChoice } from '@/hooks/useCurrencyChoice';
import { useHoverMenu } from '@/hooks/useHoverMenu';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import CurrencyDrawerComponent from './CurrencyDrawerComponent';
import CurrencyDropdownComponent from './CurrencyDropdownComponent';

const shared = { flexShrink: 0, gap: 0.5, textTransform: 'none', whiteSpace: 'nowrap' };
const phoneButton = {
  ...shared,
  borderRadius: '2rem',
  borderColor: 'grey.400',
  color: 'common.black',
  fontSize: '0.75rem',
};
const desktopButton = {
  ...shared,
  minWidth: '4.8rem',
  px: 0,
  border: 0,
  color: 'text.primary',
  fontSize: '0.875rem',
  '&:hover': { background: 'none', color: 'primary.main' },
};
/**
 * Placed against the relative box around the button, directly beneath it.
 */
const dropdown = { top: '100%', left: '-0.6rem', width: '9.375rem', transformOrigin: 'top left' };

/** The currency selector: a drawer on phones, a dropdown on desktops. */
export default function CurrencyComponent() {
  const isDesktop = useIsDesktop();
  const { code, symbol, options, choose } = useCurrencyChoice();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const menu = useHoverMenu();
  // Lets the popover hand the focus back to the button when it closes.
  const button = useRef<HTMLButtonElement>(null);

  // Both states exist at all times, but only the one for the current width is read and set.
  const open = isDesktop ? menu.isOpen : drawerOpen;
  // Gives the menu's two functions the shape of a boolean setter, so that it is interchangeable
  // with `setDrawerOpen`.
  const toggleMenu = (wanted: boolean) => (wanted ? menu.open() : menu.close());
  const setOpen = isDesktop ? toggleMenu : setDrawerOpen;
  // One set of props fits both lists, since they share the `CurrencyListProps` type.
  const list = {
    open,
    currencyListData: options,
    selectedCurrency: code,
    onCurrencySelect: choose,
    toggleDrawer: setOpen,
  };

  // The hover handlers sit on the outer box, which holds the button and the popover, so moving
  // between the two stays within one area. On phones the spread of `false` adds nothing.
  return (
    <Box sx={{ position: 'relative' }} {...(isDesktop && menu.areaProps)}>
      <Button
        ref={button}
        variant="outlined"
        size="small"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        sx={isDesktop ? desktopButton : phoneButton}
      >
        {!isDesktop && (
          <Picture
            src={fromBase('images/currency_icon.svg')}
            alt="Currency"
            width={16}
            height={16}
          />
        )}
        <span>
          {code} | <SafeMarkup html={symbol} fallback="$" />
        </span>
        {isDesktop && <KeyboardArrowDownIcon fontSize="small" />}
      </Button>
      {isDesktop ? (
        <PopOver
          open={open}
          onClose={() => setOpen(false)}
          returnFocusTo={() => button.current}
          sx={dropdown}
        >
          <CurrencyDropdownComponent {...list} />
        </PopOver>
      ) : (
        <CurrencyDrawerComponent {...list} />
      )}
    </Box>
  );
}

/*
 * Lists the currencies as toggle buttons and marks the selected one. The rows hold no state: a
 * press reports the code to the owner, asks it to close the list and records the navigation. The
 * look comes from the caller through `sx`.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { DrawerControl } from '@/components/atoms/Drawer';
import PlainButton from '@/components/atoms/PlainButton';
import SafeMarkup from '@/components/atoms/SafeMarkup';
import type { Styles } from '@/theme';
import type { CurrencyOption } from '@/types/currency';
import { trackNavigation } from '@/utils/gtmTracker';

/**
 * The doubled `&&` raises the specificity, so the selected row keeps its colours against the
 * callers' `& button` rules, hover included.
 */
const Row = styled(PlainButton)(({ theme: { palette } }) => ({
  padding: '0.625rem 1rem',
  fontSize: '0.875rem',
  wordSpacing: '0.25rem',
  '&&[aria-pressed="true"]': {
    background: palette.primary.main,
    color: palette.primary.contrastText,
  },
}));

export interface CurrencyListProps extends DrawerControl {
  /** Accepted, without effect. */
  anchor?: string;
  /**
   * When missing it counts as empty, and the group is drawn without rows.
   */
  currencyListData?: CurrencyOption[];
  onCurrencySelect: (code: string) => void;
  selectedCurrency: string;
}

/** The rows of the drawer and of the dropdown. */
export default function CurrencyRows(props: CurrencyListProps & { sx: Styles }) {
  const { currencyListData = [], selectedCurrency, onCurrencySelect, toggleDrawer, sx } = props;

  // Closes the list even when the current currency is picked again. An option without a name
  // arrives here as `USD`.
  function select(code: string) {
    onCurrencySelect(code);
    toggleDrawer(false);
    trackNavigation(code, 'header');
  }

  return (
    <Box role="group" aria-label="Currencies" sx={{ display: 'grid', ...sx }}>
      {currencyListData.map(({ name, symbol }) => (
        <Row
          key={name}
          type="button"
          aria-pressed={name === selectedCurrency}
          onClick={() => select(name || 'USD')}
        >
          {name} | <SafeMarkup html={symbol} />
        </Row>
      ))}
    </Box>
  );
}

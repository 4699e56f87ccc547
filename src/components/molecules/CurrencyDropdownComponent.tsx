/*
 * Styles the shared currency rows as a scrolling menu. The inset outline keeps a focused row's
 * ring from being cut off by the scroll box.
 */
import { MENU_MAX_HEIGHT } from '@/theme';
import CurrencyRows, { type CurrencyListProps } from './CurrencyRows';

const rows = {
  maxHeight: MENU_MAX_HEIGHT,
  overflowY: 'auto',
  borderRadius: '0.75rem',
  color: 'common.black',
  '& button': { outlineOffset: '-3px', '&:hover': { bgcolor: 'grey.100' } },
};

/** Ignores `open`: its owner shows and hides it. */
export default function CurrencyDropdownComponent(props: CurrencyListProps) {
  return <CurrencyRows {...props} sx={rows} />;
}

/*
 * Puts the shared currency rows into a bottom drawer, with spaced and bordered buttons. The same
 * `toggleDrawer` serves the drawer's own closing and the closing after a choice.
 */
import BottomDrawer from '@/components/atoms/BottomDrawer';
import CurrencyRows, { type CurrencyListProps } from './CurrencyRows';

const rows = {
  gap: '0.5rem',
  p: '1rem',
  '& button': { border: '1px solid', borderColor: 'grey.300', borderRadius: '0.75rem' },
};

export default function CurrencyDrawerComponent(props: CurrencyListProps) {
  return (
    <BottomDrawer
      title="Currency"
      open={props.open}
      toggleDrawer={props.toggleDrawer}
      sx={{ maxHeight: '60dvh' }}
    >
      <CurrencyRows {...props} sx={rows} />
    </BottomDrawer>
  );
}

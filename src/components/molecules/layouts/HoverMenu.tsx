/*
 * Joins a header button to the menu below it. `useHoverMenu` holds the open state; the button is
 * drawn by `children` from that state, and the menu component comes in as a prop.
 */
import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import type { DestinationMenuProps } from '@/components/molecules/DestinationMenu';
import { useHoverMenu } from '@/hooks/useHoverMenu';

interface Props<Item> extends Pick<DestinationMenuProps<Item>, 'data' | 'loading' | 'onItemClick'> {
  menu: ComponentType<DestinationMenuProps<Item>>;
  /** Draws the button under which the menu hangs. */
  children: (menu: { isOpen: boolean; open: () => void }) => ReactNode;
}

/** A header entry with its menu. */
export default function HoverMenu<Item>({
  menu: Menu,
  children,
  onItemClick,
  ...list
}: Props<Item>) {
  const { area, areaProps, isOpen, open, close, dismiss } = useHoverMenu();

  return (
    <Box {...areaProps} sx={{ display: 'flex', alignItems: 'center', height: '3rem' }}>
      {children({ isOpen, open })}
      <Menu
        {...list}
        anchorEl={area}
        isOpen={isOpen}
        onClose={close}
        onItemClick={(...pick) => {
          // The pick is handled first and the menu dismissed after it, so a handler that throws
          // leaves the menu undismissed.
          onItemClick(...pick);
          dismiss();
        }}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import {
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  useState,
} from 'react';
import type { DestinationMenuProps } from '@/components/molecules/DestinationMenu';

interface Props<Item> extends Pick<DestinationMenuProps<Item>, 'data' | 'loading' | 'onItemClick'> {
  menu: ComponentType<DestinationMenuProps<Item>>;
  /** Draws the button under which the menu hangs. */
  children: (menu: { isOpen: boolean; open: () => void }) => ReactNode;
}

/**
 * A header entry with its menu, open while the pointer or the keyboard's focus is on either.
 * Escape closes it, so that Tab can go on to the next entry, and the down arrow opens it again.
 */
export default function HoverMenu<Item>({
  menu: Menu,
  children,
  onItemClick,
  ...list
}: Props<Item>) {
  const [area, setArea] = useState<HTMLElement | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);
  const close = () => setIsOpen(false);

  function dismiss() {
    if (area?.contains(document.activeElement)) area.querySelector('button')?.focus();
    close();
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') dismiss();
    if (event.key !== 'ArrowDown' || isOpen) return;
    event.preventDefault();
    open();
  }

  const staysInside = ({ relatedTarget }: FocusEvent) => area?.contains(relatedTarget);

  return (
    <Box
      ref={setArea}
      onMouseEnter={open}
      onMouseLeave={close}
      onFocus={(event) => staysInside(event) || open()}
      onBlur={(event) => staysInside(event) || area?.matches(':hover') || close()}
      onKeyDown={onKeyDown}
      sx={{ display: 'flex', alignItems: 'center', height: '3rem' }}
    >
      {children({ isOpen, open })}
      <Menu
        {...list}
        anchorEl={area}
        isOpen={isOpen}
        onClose={close}
        onItemClick={(...pick) => {
          onItemClick(...pick);
          dismiss();
        }}
      />
    </Box>
  );
}

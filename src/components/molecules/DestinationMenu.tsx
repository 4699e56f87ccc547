import Grow from '@mui/material/Grow';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import PlainButton from '@/components/atoms/PlainButton';
import { openInNewTab, openInPlace } from '@/platform/outsidePages';
import { MENU_MAX_HEIGHT } from '@/theme';
import type { Destination, TourCategory } from '@/types/destination';
import { trackNavigation } from '@/utils/gtmTracker';
import { isHaGiang, outsidePageOf } from '@/utils/specialDestinations';

export interface DestinationMenuProps<Item> {
  anchorEl: HTMLElement | null;
  isOpen: boolean;
  /** Accepted and never called: a menu closes when its owner clears `isOpen`. */
  onClose?: () => void;
  data: Item[];
  loading: boolean;
  /** Gets every pick but those of the two destinations that are booked outside the app. */
  onItemClick: (id: number, slug: string, category: TourCategory | undefined) => void;
}

interface PanelProps extends Pick<DestinationMenuProps<never>, 'anchorEl' | 'isOpen'> {
  width: string;
  testId?: string;
  children: ReactNode;
}

const paper = { maxHeight: MENU_MAX_HEIGHT, overflowY: 'auto', p: '1rem', borderRadius: '0.75rem' };

/** Stays in its owner's element tree, so a pointer on it is still inside the owner's hover area. */
export function MenuPanel({ anchorEl, isOpen, width, testId, children }: PanelProps) {
  return (
    <Popper
      open={isOpen}
      anchorEl={anchorEl}
      placement="bottom-start"
      role="presentation"
      transition
      disablePortal
      // While it fades, its box still lies over the neighbouring menu.
      style={{ pointerEvents: isOpen ? undefined : 'none' }}
    >
      {({ TransitionProps, placement }) => (
        <Grow
          {...TransitionProps}
          style={{ transformOrigin: placement.startsWith('top') ? 'left bottom' : 'left top' }}
        >
          <Paper elevation={4} inert={!isOpen} data-testid={testId} sx={{ ...paper, width }}>
            {children}
          </Paper>
        </Grow>
      )}
    </Popper>
  );
}

const Entry = styled(PlainButton)(({ theme }) => ({
  display: 'block',
  width: '100%',
  padding: '0.3rem 0',
  fontSize: '0.875rem',
  fontWeight: 400,
  '&:hover': { color: theme.palette.primary.main },
}));

interface EntryProps extends Pick<DestinationMenuProps<never>, 'onItemClick'> {
  destination: Destination;
  testId: string;
  /** Runs before `onItemClick`. */
  onPick?: (destination: Destination) => void;
}

export function MenuEntry({ destination, testId, onPick, onItemClick }: EntryProps) {
  const { id, title, slug, acf } = destination;

  function pick(event: MouseEvent) {
    event.preventDefault();
    event.stopPropagation();
    const page = outsidePageOf(destination);
    if (page) return isHaGiang(title) ? openInPlace(page) : openInNewTab(page);

    onPick?.(destination);
    onItemClick(id, slug, acf.virarirezad_category);
    trackNavigation(title, 'header');
  }

  return (
    <Entry type="button" data-testid={testId} onClick={pick}>
      {title || 'No title'}
    </Entry>
  );
}

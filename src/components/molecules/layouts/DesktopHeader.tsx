/*
 * Lays out the desktop header and joins its entries to their routes and reports. Plain entries get
 * their click from `leadsTo`; the three hover menus get a list and a handler from
 * `useHeaderRoutes`, which does the moving for a pick. The destinations come from one call here,
 * are narrowed to `bookable` and feed all the menus. Signing in adds My Bookings and puts the
 * account entry in place of Login.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Button from '@mui/material/Button';
import { useState } from 'react';
import Picture, { urgent } from '@/components/atoms/Picture';
import Truncated from '@/components/atoms/Truncated';
import CurrencyComponent from '@/components/molecules/CurrencyComponent';
import NavigationBookNowDropdownMenu from '@/components/molecules/NavigationBookNowDropdownMenu';
import NavigationDropdownMenu from '@/components/molecules/NavigationDropdownMenu';
import { fromBase, fromSite } from '@/config';
import { useAuth } from '@/hooks/useAuth';
import { useDestinationList } from '@/hooks/useDestinationList';
import { OpenMenuContext } from '@/hooks/useHoverMenu';
import { isOpen, roomGroups, tourGroups } from '@/utils/destinations';
import { trackNavigation } from '@/utils/gtmTracker';
import { HA_GIANG_PAGE } from '@/utils/specialDestinations';
import HoverMenu from './HoverMenu';
import { Divided, Entry, HeaderRow, HighlightedSiteLink, SiteLink } from './headerStyles';
import { useHeaderRoutes } from './useHeaderRoutes';

const bookNow = {
  borderRadius: '0.75rem',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  fontWeight: 600,
};

export default function DesktopHeaderComponent() {
  const { isAuthenticated, firstName } = useAuth();
  const { handleRedirect, handleDestinationRedirect, handleToursRedirect } = useHeaderRoutes();
  const { items, loading } = useDestinationList();
  // The value and its setter go into the context as a pair. One slot serves all three menus, so it
  // can name only one element at a time.
  const openMenu = useState<HTMLElement | null>(null);
  // This `isOpen` judges a destination and has nothing to do with `menu.isOpen` below. What it
  // turns down reaches none of the menus.
  const bookable = items.filter(isOpen);

  // Builds the props that an `Entry` spreads; nothing moves until the click. `item` is the name in
  // the report, which may differ from the text on screen, as with `Zib Vornik Logo`.
  const leadsTo = (link: string, item: string) => ({
    type: 'button' as const,
    // `as const` keeps the type at the literal `'button'`, where an object's field would widen to
    // `string`.
    onClick() {
      handleRedirect(link);
      trackNavigation(item, 'header');
    },
  });

  // `link` belongs to the button, while `data` and `onItemClick` go on to `HoverMenu` and must
  // match, since the handler receives that list's items. `label` is shown, reported, used as key
  // and made into a test id, such as `Sleep-button`, so renaming it changes all four.
  const groupedMenus = [
    {
      label: 'Sleep',
      link: '/destination',
      data: roomGroups(bookable),
      onItemClick: handleDestinationRedirect,
    },
    {
      label: 'Experience',
      link: '/tours-events',
      data: tourGroups(bookable),
      onItemClick: handleToursRedirect,
    },
  ];

  // A click on a grouped menu's entry leaves for its page, while Book Now has no page and its
  // click opens the menu. Clicks inside the currency picker bubble up to the box around it, which
  // reports them.
  return (
    <OpenMenuContext value={openMenu}>
      <HeaderRow role="navigation" aria-label="Main">
        <Entry {...leadsTo('/', 'Zib Vornik Logo')} sx={{ mr: 'auto' }}>
          <Picture
            src={fromBase('images/zibvornik_logo.svg')}
            alt="Zib Vornik Logo"
            width={137}
            height={40}
            {...urgent}
          />
        </Entry>
        <HighlightedSiteLink
          href={HA_GIANG_PAGE}
          data-testid="Ha-giang-loop-button"
          onClick={() => trackNavigation('Ha Giang Loop', 'Ha Giang Loop')}
        >
          Ha Giang Loop
        </HighlightedSiteLink>
        <SiteLink
          href={fromSite('/our-story')}
          onClick={() => trackNavigation('Our Story', 'header')}
        >
          Our Story
        </SiteLink>
        {groupedMenus.map(({ label, link, ...list }) => (
          <HoverMenu key={label} menu={NavigationDropdownMenu} loading={loading} {...list}>
            {(menu) => (
              <Entry
                {...leadsTo(link, label)}
                aria-expanded={menu.isOpen}
                data-testid={`${label}-button`}
              >
                {label}
                <KeyboardArrowDownIcon fontSize="small" />
              </Entry>
            )}
          </HoverMenu>
        ))}
        {isAuthenticated && <Entry {...leadsTo('/my-bookings', 'My Bookings')}>My Bookings</Entry>}
        <Entry {...leadsTo('/zibloyalty', 'Zib Loyalty')} data-testid="Zibloyalty-button">
          Zib Loyalty
        </Entry>
        <Divided onClick={() => trackNavigation('Currency', 'header')}>
          <CurrencyComponent />
        </Divided>
        <Divided>
          {isAuthenticated ? (
            <Entry {...leadsTo('/my-account', 'My Account')} sx={{ gap: '0.25rem' }}>
              Hi, <Truncated sx={{ maxWidth: '8ch' }}>{firstName}</Truncated>
              <AccountCircleIcon color="primary" />
            </Entry>
          ) : (
            <Entry {...leadsTo('/login', 'Login')} data-testid="Login-button">
              Login
            </Entry>
          )}
        </Divided>
        <HoverMenu
          menu={NavigationBookNowDropdownMenu}
          data={bookable}
          loading={loading}
          onItemClick={handleDestinationRedirect}
        >
          {(menu) => (
            <Button
              variant="contained"
              disableElevation
              aria-expanded={menu.isOpen}
              onClick={menu.open}
              sx={bookNow}
            >
              Book Now
            </Button>
          )}
        </HoverMenu>
      </HeaderRow>
    </OpenMenuContext>
  );
}

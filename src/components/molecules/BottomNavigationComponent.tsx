/*
 * Draws the phone's tab bar and keeps one tab marked. `getRouteIndex` turns the route and the
 * sign-in state into a tab position, and `tabsFor` builds the tabs in that same order. A press
 * marks its tab, then navigates or opens the chat, and is reported to analytics. When the route or
 * the sign-in state changes, the mark is worked out afresh.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import SearchOutlinedIcon from '@mui/icons-material/SearchOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import Picture from '@/components/atoms/Picture';
import { fromBase } from '@/config';
import { useAuth } from '@/hooks/useAuth';
import { openChat } from '@/platform/chatWidget';
import { trackNavigation } from '@/utils/gtmTracker';
import { useNavigate } from '@/utils/hooks/useNavigate';
import { withQuery } from '@/utils/routes';
import { useCurrency } from '@/utils/useCurrency';
import useScrollToTop from '@/utils/useScrollToTop';
import { useDrawerContext } from './DrawerContext';

const Bar = styled('nav')(({ theme }) => ({
  position: 'fixed',
  inset: 'auto 0 0',
  zIndex: 1100,
  height: 65,
  borderTop: `1px solid ${theme.palette.grey[300]}`,
  background: theme.palette.primary.contrastText,
  boxShadow: '0px 1px 8px rgba(0, 0, 0, 0.2)',
}));

/**
 * The transparent top border holds the room of the coloured one, so a tab does not shift when it
 * is selected. The doubled `&&` outranks MUI's own label styles, including those of a selected
 * tab.
 */
const Tab = styled(BottomNavigationAction)(({ theme }) => ({
  minWidth: 0,
  padding: 0,
  borderTop: '3px solid transparent',
  outlineOffset: -3,
  '&.Mui-selected': { borderTopColor: theme.palette.primary.main },
  '&& .MuiBottomNavigationAction-label': {
    color: theme.palette.grey[500],
    fontSize: '0.75rem',
    whiteSpace: 'nowrap',
  },
}));

/**
 * Positions in the array from `tabsFor`. Whoever reorders the tabs there must change these too, or
 * the wrong tab is marked and reported.
 */
const HOME = 0;
const SEARCH = 1;
const LOYALTY = 2;
const ACCOUNT = 3;

/**
 * Prefixes let subpages count: `/zibloyalty/perks` gives 2. Home is compared in full, because
 * every path starts with a slash. Null marks no tab, as on `/login` for a signed-in member.
 */
function getRouteIndex(pattern: string, isAuthenticated: boolean): number | null {
  if (pattern.startsWith('/search')) return SEARCH;
  if (pattern.startsWith('/zibloyalty')) return LOYALTY;
  if (pattern.startsWith('/my-account')) return ACCOUNT;
  if (pattern.startsWith('/login') && !isAuthenticated) return ACCOUNT;
  return pattern === '/' ? HOME : null;
}

/**
 * `marked` matters to the loyalty picture alone, which has a separate file for its active state.
 * Profile and Login share one position, so `ACCOUNT` fits both. A tab without a `route` opens the
 * chat.
 */
function tabsFor(isAuthenticated: boolean, marked: number | null) {
  const loyaltyIcon = fromBase(`images/zibvornik${marked === LOYALTY ? '_active' : ''}_icon.png`);
  return [
    { label: 'Home', route: '/', icon: <HomeOutlinedIcon /> },
    { label: 'Search', route: '/search', icon: <SearchOutlinedIcon /> },
    {
      label: 'Zib Loyalty',
      route: '/zibloyalty',
      icon: <Picture src={loyaltyIcon} alt="Zib Loyalty" width={26} height={26} loading="eager" />,
    },
    isAuthenticated
      ? { label: 'Profile', route: '/my-account', icon: <AccountCircleIcon /> }
      : { label: 'Login', route: '/login', icon: <AccountCircleIcon /> },
    { label: 'Live Chat', icon: <MessageOutlinedIcon /> },
  ];
}

/** The tab bar of the phone layout. */
export default function BottomNavigationComponent() {
  const { pathname } = useRouter();
  const navigate = useNavigate();
  const currency = useCurrency();
  const { isAuthenticated } = useAuth();
  const { setSelectedDates } = useDrawerContext();
  useScrollToTop();

  // Kept as state, not derived from the route, so that a press can mark its tab before the new
  // page has arrived.
  const [value, setValue] = useState(() => getRouteIndex(pathname, isAuthenticated));
  // Follows route changes made elsewhere, such as the back button, and a sign-in or sign-out on
  // the same page.
  useEffect(() => setValue(getRouteIndex(pathname, isAuthenticated)), [pathname, isAuthenticated]);

  function handleNavigationChange(index: number, label: string, route?: string) {
    setValue(index);
    // Builds the address from the tab's route and the currency alone: from
    // `/search?checkIn=2031-03-01&currency=EUR`, Login leads to `/login?currency=EUR`.
    if (route) navigate(withQuery(route, { currency }));
    else openChat();

    // The days live in the drawer context, outside the address, so a new address alone would not
    // clear them. The other tabs leave them as they are.
    if (index === HOME) setSelectedDates(null);
    // Reports are built on this difference in case.
    trackNavigation(label, index === HOME ? 'Mobile Navigation' : 'mobile navigation');
  }

  return (
    <Bar aria-label="Main">
      <BottomNavigation showLabels value={value} sx={{ height: '100%' }}>
        {tabsFor(isAuthenticated, value).map(({ label, route, icon }, index) => (
          <Tab
            key={label}
            label={label}
            icon={icon}
            aria-label={label}
            aria-current={index === value}
            onClick={() => handleNavigationChange(index, label, route)}
          />
        ))}
      </BottomNavigation>
    </Bar>
  );
}

/*
 * Switches the desktop search between rooms and experiences. The active tab starts from the route
 * and follows later route changes that name a tab. A press on the home page swaps the search form
 * in place, while on other pages it opens the tab's own screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, styled } from '@mui/material/styles';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import Picture from '@/components/atoms/Picture';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import DesktopSearchComponent from '@/components/molecules/search/DesktopSearchComponent';
import DesktopSearchTourComponent from '@/components/molecules/search/DesktopSearchTourComponent';
import { fromBase } from '@/config';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { useNavigate } from '@/utils/hooks/useNavigate';

/**
 * `as const` keeps the tab names as literals, from which `TabEntry` and the state get their types.
 * A further tab would also need its own branch in the markup, where whatever is not 'rooms' shows
 * the tour search.
 */
const TABS = [
  { tab: 'rooms', label: 'Rooms & Dorms', icon: 'images/bed_purple.svg', screen: '/destination' },
  {
    tab: 'experiences',
    label: 'Experience',
    icon: 'images/vornik_purple.svg',
    screen: '/tours-events',
  },
] as const;

type TabEntry = (typeof TABS)[number];

const TabButton = styled(Button)(({ theme: { palette, shadows } }) => ({
  gap: '0.5rem',
  width: '12rem',
  height: '2.75rem',
  border: '1px solid transparent',
  borderRadius: '0.75rem',
  background: palette.common.white,
  boxShadow: shadows[1],
  color: palette.common.black,
  textTransform: 'none',
  '&:hover, &.active': {
    borderColor: palette.primary.main,
    background: alpha(palette.primary.main, 0.1),
    color: palette.primary.main,
  },
  '&.active': { fontWeight: 700, pointerEvents: 'none' },
}));

/** The tab that the route asks for, if any. */
function tabOfRoute(pathname: string, tab: unknown): TabEntry['tab'] | undefined {
  // The path comes first, so `/tours-events?tab=rooms` still gives 'experiences'.
  if (pathname === '/tours-events') return 'experiences';
  // Matches against the known tabs, so an unknown, missing or repeated query value gives
  // undefined.
  return TABS.find((entry) => entry.tab === tab)?.tab;
}

export default function DesktopSearchTabs() {
  const { pathname, query } = useRouter();
  const navigate = useNavigate();
  const push = useTrackedPush();
  const { setSelectedLocation } = useDrawerContext();
  const [activeTab, setActiveTab] = useState(tabOfRoute(pathname, query.tab) ?? 'rooms');

  useEffect(() => {
    // Keeps the current tab when the route names none. The effect runs again only when the path or
    // `tab` changes, so a tab picked by hand is not reset by other renders.
    setActiveTab((current) => tabOfRoute(pathname, query.tab) ?? current);
  }, [pathname, query.tab]);

  function select({ tab, label, screen }: TabEntry) {
    // The active button ignores the pointer through its style, but the keyboard can still press
    // it. Without this check, that press would clear the chosen location.
    if (tab === activeTab) return;
    // Clears the location on each real switch, before either branch, so it does not carry over to
    // the other search.
    setSelectedLocation(null);
    if (pathname !== '/') return push(screen, label);
    setActiveTab(tab);
    navigate({ pathname, query }, { shallow: true });
  }

  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {TABS.map((entry) => (
          <TabButton
            key={entry.tab}
            className={entry.tab === activeTab ? 'active' : undefined}
            aria-label={entry.label}
            aria-pressed={entry.tab === activeTab}
            onClick={() => select(entry)}
          >
            <Picture src={fromBase(entry.icon)} alt={entry.label} width={20} height={20} />
            {entry.label}
          </TabButton>
        ))}
      </Box>
      {activeTab === 'rooms' ? <DesktopSearchComponent /> : <DesktopSearchTourComponent />}
    </Box>
  );
}

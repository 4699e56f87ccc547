/*
 * Puts a page's content into the frame for the window's width, with a switch for each bar. Desktop
 * and phone parts exclude each other through `isDesktop`, so a switch for the other width has no
 * effect. Props that are not named here pass on to the app bar. The page head, the user cookie and
 * the chat button are there whatever the switches say.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import ChatButton from '@/components/atoms/chatButton';
import GeneralAppBar, { type GeneralAppBarProps } from '@/components/atoms/GeneralAppBar';
import { loadOnDemand } from '@/components/atoms/loadOnDemand';
import PageHead from '@/components/atoms/PageHead';
import BottomNavigationComponent from '@/components/molecules/BottomNavigationComponent';
import { useUserIdCookie } from '@/hooks/useUserIdCookie';
import { BOTTOM_NAVIGATION_HEIGHT } from '@/theme';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import FooterComponent from './FooterComponent';
import HeaderBand from './HeaderBand';

// Its menus bring the kit's positioning engine, which no phone needs.
const DesktopHeaderComponent = loadOnDemand(() => import('./DesktopHeader'), {
  retryLabel: 'Load the menu',
  height: '100%',
});

/**
 * Used on three nested boxes, so that spare height is handed down to `main`. From `lg` up the
 * outer one is at least as tall as the window, which keeps the footer at the bottom on short
 * pages.
 */
const column = { display: 'flex', flexDirection: 'column', flexGrow: 1 };

interface Props extends Omit<GeneralAppBarProps, 'action'> {
  children?: ReactNode;
  showAppBar?: boolean;
  /** Keeps the app bar at the top of the window. */
  sticky?: boolean;
  showBottomNavigation?: boolean;
  showDesktopHeader?: boolean;
  showDesktopFooter?: boolean;
  metaTitle?: string;
  metaDescription?: string;
}

/** The frame of every screen: header and footer on desktops, app bar and tab bar on phones. */
export default function Layout({
  children,
  showAppBar = true,
  sticky = true,
  showBottomNavigation = true,
  showDesktopHeader = true,
  showDesktopFooter = true,
  metaTitle,
  metaDescription,
  ...appBar
}: Props) {
  const isDesktop = useIsDesktop();
  // Decides both the tab bar and the room left for it at the bottom, so the two cannot get out of
  // step.
  const hasTabBar = !isDesktop && showBottomNavigation;
  useUserIdCookie();

  return (
    <>
      <PageHead title={metaTitle} description={metaDescription} />
      <Box
        sx={{ ...column, minHeight: { lg: '100vh' }, pb: hasTabBar ? BOTTOM_NAVIGATION_HEIGHT : 0 }}
      >
        {isDesktop && showDesktopHeader && (
          <HeaderBand>
            <DesktopHeaderComponent />
          </HeaderBand>
        )}
        <Box sx={{ ...column, zIndex: { lg: 1 } }}>
          {!isDesktop && showAppBar && (
            <Box sx={{ position: sticky ? 'sticky' : 'relative', top: 0, zIndex: 900 }}>
              <GeneralAppBar {...appBar} />
            </Box>
          )}
          <Box component="main" sx={{ ...column, touchAction: 'pan-y pinch-zoom' }}>
            {children}
          </Box>
        </Box>
        {hasTabBar && <BottomNavigationComponent />}
        {isDesktop && showDesktopFooter && <FooterComponent />}
      </Box>
      <ChatButton />
    </>
  );
}

import Box from '@mui/material/Box';
import { useRouter } from 'next/router';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useAuth } from '@/hooks/useAuth';
import { DESKTOP_HEADER_HEIGHT } from '@/theme';

const band = {
  position: 'sticky',
  top: 0,
  zIndex: 1000,
  flexShrink: 0,
  height: DESKTOP_HEADER_HEIGHT,
  // There in both looks, so that the content does not move by a pixel between them.
  borderBottom: '1px solid transparent',
};
const seeThrough = { transition: 'all 0.3s ease' };
const solid = { bgcolor: 'common.white', borderBottomColor: 'divider' };

function watchScroll(onScroll: () => void) {
  window.addEventListener('scroll', onScroll, { passive: true });
  return () => window.removeEventListener('scroll', onScroll);
}

/** Holds the desktop header. At the top of the guest home screen the hero shows through it. */
export default function HeaderBand({ children }: { children: ReactNode }) {
  const { pathname } = useRouter();
  const { isAuthenticated } = useAuth();
  const scrolled = useSyncExternalStore(watchScroll, () => window.scrollY > 0);

  const isGuestHome = pathname === '/' && !isAuthenticated;
  return (
    <Box component="header" sx={[band, isGuestHome && !scrolled ? seeThrough : solid]}>
      {children}
    </Box>
  );
}

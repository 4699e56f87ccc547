/*
 * Gives the sandbox's screens a common frame: the app's layout, the current path and query in
 * plain sight, and a button for each drawer. Other screens pass their own content as children,
 * which goes below the buttons. It also ends the loading state that a search leaves behind, once
 * when it appears and again after each completed route change.
 */
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { type ReactNode, useEffect } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import Layout from '@/components/molecules/layouts/Layout';
import { useRouteEvent } from '@/utils/hooks/useRouteEvent';

/**
 * Maps each button's label to the name under which the drawer is opened. Browser tests find the
 * buttons by these labels.
 */
const DRAWERS = {
  Destination: 'locationDrawer',
  'Tour destination': 'TourlocationDrawer',
  Dates: 'checkInOutDrawer',
  Guests: 'guestInputDrawer',
};

/** Stands where one of the app's other screens will, so that pushes stay client-side. */
export default function StandInScreen({ children }: { children?: ReactNode }) {
  const { pathname, query } = useRouter();
  const { istoggleDrawer, setIsLoading } = useDrawerContext();

  // The real screens do this once their rooms have loaded.
  useEffect(() => setIsLoading(false), [setIsLoading]);
  // Moving between two routes of the same screen, such as two rooms, does not mount it again, so
  // the effect above would not run a second time.
  useRouteEvent('routeChangeComplete', () => setIsLoading(false));

  return (
    <Layout title={pathname} metaTitle={pathname}>
      <Container sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 3 }}>
        <Typography variant="h5" component="h2">
          Stand-in for {pathname}
        </Typography>
        <Typography>
          This screen is part of the sandbox. The real one is built elsewhere.
        </Typography>
        <code style={{ overflowWrap: 'anywhere' }}>{JSON.stringify(query)}</code>
        <Stack direction="row" role="group" aria-label="Drawers" sx={{ flexWrap: 'wrap', gap: 1 }}>
          {Object.entries(DRAWERS).map(([label, drawer]) => (
            <Button
              key={drawer}
              variant="outlined"
              color="inherit"
              onClick={() => istoggleDrawer(drawer, true, true)}
            >
              {label}
            </Button>
          ))}
        </Stack>
        {children}
      </Container>
    </Layout>
  );
}

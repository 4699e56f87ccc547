/*
 * Lays out the home page for signed-in members: navigation and loyalty card in a container, then
 * the popular destinations and signature tours across the full width.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import MostPopular from '@/components/molecules/home/PopularDestinationComponent';
import ReservationComponent from '@/components/molecules/home/ReservationComponent';
import SignatureTourComponent from '@/components/molecules/home/SignatureTourComponent';
import TopNavigationComponent from '@/components/molecules/home/TopNavigationComponent';
import ZibLoyaltyCardGradient from '@/components/molecules/ZibLoyaltyCardGradient';
import type { ReportedLevel } from '@/types/loyalty';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';

/**
 * Shared by the outer box and the container, so blocks on both levels keep the same gap.
 */
const column = { display: 'flex', flexDirection: 'column', gap: { xs: 2, lg: 4 } };

interface Props {
  level: ReportedLevel;
  /** Nothing sets this yet: the backend has no source for a member's reservation. */
  userReservation?: boolean;
}

/**
 * The reservation needs both a narrow window and userReservation; with the default of false it is
 * left out at every width.
 */
export default function MemberDashboard({ level, userReservation = false }: Props) {
  const isDesktop = useIsDesktop();
  return (
    <Box sx={{ ...column, pt: { xs: 2, lg: 4 }, pb: { xs: 3, lg: 8 } }}>
      <Container sx={column}>
        <TopNavigationComponent />
        <ZibLoyaltyCardGradient showPerks level={level} showButton={false} />
        {!isDesktop && userReservation && <ReservationComponent />}
      </Container>
      <MostPopular />
      <SignatureTourComponent />
    </Box>
  );
}

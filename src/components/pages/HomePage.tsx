/*
 * Chooses between the guest landing page and the member dashboard by sign-in state. While the
 * search context reports loading, a waiting screen takes the place of either one.
 */
import { useMemo } from 'react';
import Loading from '@/components/atoms/LoadingScreen';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import Layout from '@/components/molecules/layouts/Layout';
import { useAuth } from '@/hooks/useAuth';
import { useLoyaltyLevel } from '@/hooks/useLoyaltyLevel';
import GuestLanding from './GuestLanding';
import MemberDashboard from './MemberDashboard';

export default function Home() {
  const { isLoading } = useDrawerContext();
  const { isAuthenticated } = useAuth();
  const { level } = useLoyaltyLevel();

  // Memoised, or every change of the search context would draw the whole page again.
  const page = useMemo(
    () => (
      <Layout showAppBar={false}>
        {isAuthenticated ? <MemberDashboard level={level} /> : <GuestLanding />}
      </Layout>
    ),
    [isAuthenticated, level],
  );

  // This return comes after all the hooks, whose order must not vary. The waiting screen unmounts
  // the page, so component state inside it starts anew afterwards, memoised element or not.
  if (!isLoading) return page;
  return (
    <Loading
      image="loading_room_search.png"
      title="Checking Availability & Deals"
      leadText="We're seeing what's available on your dates and making sure you get the best price. "
      subText="Secured Data Processing"
    />
  );
}

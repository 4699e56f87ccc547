/*
 * Loads the destinations, narrows them to the most popular and shows them in a titled dashboard
 * row, with skeletons until the feed has loaded.
 */
import { ImageCarousel_2 } from '@/components/molecules/ImageCarousel';
import { useFeed } from '@/hooks/useFeed';
import { fetchDestinationData } from '@/services/locationListApi';
import { mostPopular } from '@/utils/homeDestinations';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import FeedRow from './FeedRow';

/**
 * Declared outside the component, so `useFeed` receives the same function on each render.
 */
async function loadMostPopular() {
  const { data } = await fetchDestinationData();
  // An answer without data is logged and then treated as an empty list, so it does not throw.
  if (!data) console.error('Invalid response from fetchDestinationData');
  return mostPopular(data ?? []);
}

export default function MostPopular() {
  const destinations = useFeed(loadMostPopular);
  const viewAll = useCallToAction('/destination', 'View All Destinations');
  return (
    <FeedRow title="Popular Destinations" loading={destinations.loading} onViewAll={viewAll}>
      <ImageCarousel_2 topDestinations={destinations.items} />
    </FeedRow>
  );
}

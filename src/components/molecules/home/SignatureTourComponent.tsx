/*
 * Feeds the tours of one fixed property into a titled dashboard row, with skeletons while they
 * load.
 */
import { SignatureTourCarousel } from '@/components/molecules/ImageCarousel';
import { useFeed } from '@/hooks/useFeed';
import { ToursEventApi } from '@/services/tourEventApi';
import { useCallToAction } from '@/utils/hooks/useCallToAction';
import FeedRow from './FeedRow';

const SIGNATURE_PROPERTY_ID = 473;

/**
 * Binds the property id, so that `useFeed` gets a loader that needs no arguments and is the same
 * on each render.
 */
const loadSignatureTours = () => ToursEventApi(SIGNATURE_PROPERTY_ID);

export default function SignatureTourComponent() {
  const tours = useFeed(loadSignatureTours);
  const viewAll = useCallToAction('/tours-events', 'View All Tours & Events');
  return (
    <FeedRow title="Signature Tours" loading={tours.loading} onViewAll={viewAll}>
      <SignatureTourCarousel signatureTours={tours.items} />
    </FeedRow>
  );
}

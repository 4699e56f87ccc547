/*
 * Checks how destinations open from three components: the full card, the small tile and the
 * carousel slide. One table covers pushes inside the app, another covers pages opened in a new
 * tab, and both compare the analytics. The last two tests belong to the full card alone: its
 * waiting veil and its fallbacks.
 */
import { aDestination } from '@test/records';
import { analytics, renderApp } from '@test/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import SliderSingleImage from '@/components/atoms/ImageCarouselChild';
import type { Destination } from '@/types/destination';
import CardLocationComponent from './CardLocationComponent';
import DestinationCard from './DestinationCardComponent';

const SITE = 'http://backend.test/site';

/**
 * Brings the three components to one signature, so a table row can name its kind. The slide takes
 * separate fields instead of the record and needs its id as a string.
 */
const KINDS = {
  card: (destination: Destination) => <DestinationCard destination={destination} />,
  tile: (destination: Destination) => <CardLocationComponent destination={destination} />,
  slide: ({ id, title, country, slug }: Destination) => (
    <SliderSingleImage img="" title={title} country={country} slug={slug} propertyID={String(id)} />
  ),
};

// The same route gives three results: the card keeps the whole query, the tile loses `tab`, and
// the slide pushes no query and reports nothing.
test.each([
  ['card', '?currency=EUR&tab=rooms', true],
  ['tile', '?currency=EUR', true],
  ['slide', '', false],
] as const)('the %s pushes the query "%s"', async (kind, query, isReported) => {
  const { user, router } = renderApp(KINDS[kind](aDestination('Don Det')), {
    route: '/?tab=rooms&currency=EUR',
  });
  // Opening by keyboard also proves that the component can take the focus.
  await user.tab();
  await user.keyboard('{Enter}');

  // The reported address carries the full query for the tile too, although its push drops `tab`.
  const cta_url = 'http://backend.test/destination/don-det?currency=EUR&tab=rooms';
  expect(router.pushes).toEqual([{ address: `/destination/don-det${query}` }]);
  expect(analytics()).toEqual(
    isReported ? [{ event: 'cta_click', cta_text: 'Destination Don Det', cta_url }] : [],
  );
});

// The tile leads Ha Giang to the tours page, the card and the slide to the loop page. A partner
// goes to the booking engine and is not reported, even from the card.
test.each([
  ['card', 'Ha Giang', `${SITE}/ha-giang-loop/`, true],
  ['tile', 'Ha Giang', `${SITE}/ha-giang-tours/`, true],
  ['slide', 'Ha Giang', `${SITE}/ha-giang-loop/`, false],
  ['card', 'Partner', `${SITE}/booking-engine/en/reservation/partner`, false],
  ['slide', 'Partner', `${SITE}/booking-engine/en/reservation/partner`, false],
] as const)('the %s of %s opens a new tab', async (kind, title, cta_url, isReported) => {
  // The id is the same in all rows, so the different targets follow from the title given to
  // `aDestination`.
  const { user, router } = renderApp(KINDS[kind](aDestination(title, { id: 35785 })));
  await user.click(screen.getByText(title));

  expect(window.open).toHaveBeenCalledExactlyOnceWith(cta_url, '_blank', 'noopener,noreferrer');
  expect(analytics()).toEqual(
    isReported ? [{ event: 'cta_click', cta_text: 'Destination Ha Giang', cta_url }] : [],
  );
  expect(router.pushes).toEqual([]);
});

// Pressing the veil's text does nothing, because the frame has no press handler for such a
// destination; BOOK keeps its own.
test('a card that is coming soon opens by BOOK alone, and its veil goes when the push fails', async () => {
  const { user, router } = renderApp(
    KINDS.card(aDestination('Soon', { acf: { coming_soon: 'Yes' } })),
  );
  await user.click(screen.getByText('COMING SOON'));
  expect(router.pushes).toEqual([]);

  // Holding the push keeps the opening pending long enough to see the progress bar. The failure
  // must remove it, or the card would stay covered. The failed push still counts as one attempt.
  const push = router.holdNextPush();
  await user.click(screen.getByText('BOOK'));
  expect(screen.getByRole('progressbar')).toBeVisible();
  await act(async () => push.fail());
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(router.pushes).toHaveLength(1);
});

// One gallery entry has no usable image, and the first picture drawn is the stock `no-image.png`.
// An error event has to end the skeleton just as a load would, so a broken picture does not leave
// it there for good.
test('a bare record gets the fallbacks, and a failed picture takes the skeleton away', async () => {
  const bare = aDestination('', {
    country: '',
    acf: { gallery: [{ image: 'only.jpg' }, { image: false }] },
  });
  const { container } = renderApp(KINDS.card(bare));
  await screen.findByText('N/A');
  expect(screen.getByRole('article')).toHaveTextContent('No titleStarts from N/ANo address');

  const pictures = container.querySelectorAll('img');
  expect(pictures[0]?.src).toContain('no-image.png');
  expect(container.querySelector('.MuiSkeleton-root')).not.toBeNull();
  for (const picture of pictures) fireEvent.error(picture);
  expect(container.querySelector('.MuiSkeleton-root')).toBeNull();
});

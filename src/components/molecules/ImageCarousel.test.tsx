/*
 * Renders the carousels without any props and compares the container's whole text, so a stray card
 * or label fails the test just as a wrong message does. The experience carousel shares its message
 * with the signature tours.
 */
import { renderApp } from '@test/renderApp';
import { expect, test } from 'vitest';
import * as carousels from './ImageCarousel';

test.each([
  [carousels.ImageCarousel_2, 'No Destinations Available'],
  [carousels.PopularDestinationsCarousel, 'No Destinations Available'],
  [carousels.SignatureTourCarousel, 'No Signature Tours Available'],
  [carousels.ExperienceCarousel, 'No Signature Tours Available'],
  [carousels.TourCarousel, 'No Tours and Events Available'],
  [carousels.AddOnsTourCarousel, 'No Tours and Events Available'],
  [carousels.RoomCarousel, 'No Rooms Available'],
  [carousels.AddOnsRoomCarousel, 'No Rooms Available'],
])('%o without a list says so', (Carousel, text) => {
  expect(renderApp(<Carousel />).container.textContent).toBe(text);
});

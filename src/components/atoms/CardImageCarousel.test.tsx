/*
 * Renders a card's photo carousel and checks when it reports its photos and what a new page
 * address does to it. Each test gets its photos and two spies from one helper, then fires the load
 * and error events itself.
 */
import { renderApp } from '@test/renderApp';
import { fireEvent, waitFor } from '@testing-library/react';
import type { SwiperClass } from 'swiper/react';
import { expect, test, vi } from 'vitest';
import CardImageCarousel from './CardImageCarousel';

function renderPhotos(count: number) {
  const reports = { onLoad: vi.fn(), onShown: vi.fn() };
  // The addresses differ because the carousel keeps outcomes by address: equal ones would settle
  // together.
  const images = Array.from(
    { length: count },
    (_, index) => `https://pictures.example/${index}.jpg`,
  );
  const app = renderApp(<CardImageCarousel images={images} {...reports} />);
  return { ...app, ...reports, photos: () => [...app.container.querySelectorAll('img')] };
}

test('reports the first photo at once, and all photos after the last', async () => {
  const { photos, onShown, onLoad } = renderPhotos(3);
  expect(photos().map((photo) => photo.getAttribute('loading'))).toEqual(['eager', 'lazy', 'lazy']);

  for (const photo of photos().slice(0, 2)) fireEvent.load(photo);
  // The wait is needed because next/image passes a load on after a promise, while it passes an
  // error on at once.
  await waitFor(() => expect(onShown).toHaveBeenCalled());
  // With 3 photos and 2 loaded, the third has no outcome yet, so the check over the whole list
  // still fails.
  expect(onLoad).not.toHaveBeenCalled();

  for (const photo of photos().slice(2)) fireEvent.load(photo);
  await waitFor(() => expect(onLoad).toHaveBeenCalled());
});

test('a failed photo counts as shown, but not as loaded', () => {
  const { photos, onShown, onLoad } = renderPhotos(2);
  // An error is stored as false: the photo then has an outcome, which is enough for onShown, but
  // not a true one, which onLoad needs.
  for (const photo of photos()) fireEvent.error(photo);
  expect(onShown).toHaveBeenCalled();
  expect(onLoad).not.toHaveBeenCalled();
});

test('an empty list has loaded at once', () => {
  expect(renderPhotos(0).onLoad).toHaveBeenCalled();
});

test('a new page address builds it afresh, at the first photo', async () => {
  const { container, go } = renderPhotos(3);
  // Looked up again on each call, since the rebuilt carousel has a new element and Swiper hangs
  // its instance on that element.
  const carousel = () =>
    container.querySelector<HTMLElement & { swiper: SwiperClass }>('.swiper')?.swiper;
  const before = carousel();
  await go('/?currency=EUR');
  expect(before?.destroyed).toBe(true);
  expect(carousel()?.activeIndex).toBe(0);
});

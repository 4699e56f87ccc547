/*
 * Presses country chips and changes the route, then compares the address bar, the cards and the
 * pressed chip. The backend's request count shows when the list was loaded again.
 */
import { backend } from '@test/backend';
import { renderApp } from '@test/renderApp';
import { screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import PopularDestinations from './TopDestinationsComponent';

const chip = (name: string) => screen.findByRole('button', { name });

test('opens on the first filter of the route, scrolls there once and toggles it in place', async () => {
  // The first `filter` wins and is compared as written: `Laos` is not `laos`, so its cards show
  // while no chip counts as pressed.
  const route = '/?currency=EUR&filter=Laos&filter=x&tab=rooms';
  const { user, router } = renderApp(<PopularDestinations />, { route });
  expect(await screen.findByText('Don Det')).toBeVisible();
  expect(screen.queryByText('Bangkok')).toBeNull();
  expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  await waitFor(() => expect(Element.prototype.scrollIntoView).toHaveBeenCalledOnce());

  await user.click(await chip('Laos'));
  // One replacement takes out both old filters and puts `laos` at the end.
  expect(window.location.search).toBe('?currency=EUR&tab=rooms&filter=laos');
  await user.click(await chip('Laos'));
  expect(window.location.search).toBe('?currency=EUR&tab=rooms');
  expect(await screen.findByText('Bangkok')).toBeVisible();

  await user.click(await chip('Global'));
  // Three loads: for `Laos`, for `laos` and for no filter. Pressing Global with no filter set
  // changes nothing, so there is no fourth.
  expect([router.pushes, backend.requests().length]).toEqual([[], 3]);
});

test('the chosen country stays in the address until a route names another', async () => {
  const { user, go } = renderApp(<PopularDestinations />);
  await user.click(await chip('Laos'));
  // The route named no country before and names none now, so the chip's choice stands and is
  // written back.
  await go('/?currency=EUR');
  expect(window.location.search).toBe('?currency=EUR&filter=laos');

  await go('/?filter=vietnam');
  expect(window.location.search).toBe('?filter=vietnam');
  expect(await chip('Vietnam')).toHaveAttribute('aria-pressed', 'true');
});

test('a failed first load leaves the empty text and a disabled chip', async () => {
  backend.disconnect('getDestinations');
  renderApp(<PopularDestinations />);
  expect(await screen.findByText('No destinations available')).toBeVisible();
  expect(await chip('Loading...')).toBeDisabled();
});

/*
 * Drives the selector as a user would and checks its effects on the route, the stored member, the
 * analytics and the button's label. The backend and the store are the harness's own, so a choice
 * can be followed from the click to the new state.
 */
import { backend } from '@test/backend';
import { analytics, renderApp } from '@test/renderApp';
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import CurrencyComponent from './CurrencyComponent';

const billing = (value: string) => ({ key: 'billing_currency', value });
const other = { key: 'newsletter', value: 'yes' };

// Duplicate entries are all rewritten, unrelated ones keep their place, and an undefined list
// stays undefined instead of becoming a new one.
test.each([
  [
    'rewrites every entry',
    [billing('USD'), other, billing('USD')],
    [billing('JPY'), other, billing('JPY')],
  ],
  ['appends a missing entry', [other], [other, billing('JPY')]],
  ['leaves a record without entries alone', undefined, undefined],
])("a member's choice goes into the route and %s", async (_, before, after) => {
  const member = { customerInfo: { id: 1, meta_data: before }, token: 'kept' };
  const { user, router, store } = renderApp(<CurrencyComponent />, {
    route: '/room/hanoi?tab=rooms',
    member,
  });
  await user.click(screen.getByRole('button', { name: /USD/ }));
  await user.click(await screen.findByRole('button', { name: 'JPY | ¥' }));

  // The existing query is kept, and the push is shallow.
  expect(router.pushes).toEqual([
    { address: '/room/hanoi?tab=rooms&currency=JPY', options: { shallow: true } },
  ]);
  // `token` is there to show that the update keeps the member's other fields.
  expect(store.getState().auth.user).toEqual({
    customerInfo: { id: 1, meta_data: after },
    token: 'kept',
  });
  expect(analytics()).toEqual([{ event: 'navigation', nav_item: 'JPY', nav_name: 'header' }]);
  expect(await screen.findByRole('button', { name: /Currency.*JPY/ })).toHaveTextContent('JPY | ¥');
});

test('names and marks the display currency, with its sign sanitised', async () => {
  // The sign arrives as markup with a handler; the text and the entity must survive, the attribute
  // must not. The route's `eur` is in lower case and still has to match `EUR`.
  backend.reply('currency', {
    USD: { rate: 1 },
    EUR: { rate: 0.9, symbol: '<b onclick="x()">&euro;</b>' },
  });
  const { user } = renderApp(<CurrencyComponent />, { route: '/?currency=eur' });
  await user.click(await screen.findByRole('button', { name: /EUR/ }));

  expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('EUR | €');
  expect(document.querySelector('[onclick]')).toBeNull();
});

/*
 * Opens the map drawer from the reservation card and closes it in two ways, one after the other on
 * the same rendered card.
 */
import { renderApp } from '@test/renderApp';
import { screen, waitForElementToBeRemoved } from '@testing-library/react';
import { expect, test } from 'vitest';
import ReservationComponent from './ReservationComponent';

test('the map drawer opens, and closes by its back button and by Escape', async () => {
  const { user } = renderApp(<ReservationComponent />);
  // Functions, because the Back button can be looked up only while the drawer is open.
  const ways = [() => user.click(screen.getByLabelText('Back')), () => user.keyboard('{Escape}')];

  for (const close of ways) {
    await user.click(screen.getByRole('button', { name: 'VIEW MAP' }));
    const drawer = screen.getByRole('dialog', { name: 'Map' });
    expect(drawer).toBeVisible();
    // The wait is started before the closing, since it throws if the element is already gone.
    await Promise.all([waitForElementToBeRemoved(drawer), close()]);
  }
});

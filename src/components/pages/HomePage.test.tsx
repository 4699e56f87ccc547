/*
 * Checks that a sign-in switches the mounted home page without a reload.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { renderApp } from '@test/renderApp';
import { act, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { setAuthUser } from '@/store/slices/authSlice';
import Home from './HomePage';

test('turns from the landing page into the dashboard when a member signs in', async () => {
  const { store } = renderApp(<Home />);
  expect(await screen.findByRole('button', { name: 'Bangkok Thailand' })).toBeVisible();

  // The dispatch runs inside act so that React applies the store's change; void keeps its return
  // value from act.
  act(() => void store.dispatch(setAuthUser(sampleMember)));
  expect(await screen.findByText('You are currently Level 2')).toBeVisible();
  expect(screen.queryByText('SIGN UP FOR FREE')).toBeNull();
});

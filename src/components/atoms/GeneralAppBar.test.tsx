/*
 * Presses the app bar's buttons across two renders and counts the calls at the end.
 */
import { renderApp } from '@test/renderApp';
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import GeneralAppBar from './GeneralAppBar';

test('goes back unless it has an action of its own, and runs the end button', async () => {
  const [action, share] = [vi.fn(), vi.fn()];
  // Without the currency control, the back button is the only button, so the query needs no name.
  const { user, router, rerender } = renderApp(<GeneralAppBar showCurrency={false} />);
  await user.click(screen.getByRole('button'));

  rerender(
    <GeneralAppBar action={action} endIconButton={{ icon: '+', label: 'Share', action: share }} />,
  );
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await user.click(screen.getByRole('button', { name: 'Share' }));

  // Back was pressed twice, so one call each shows that the action replaced router.back the second
  // time.
  for (const called of [router.back, action, share]) expect(called).toHaveBeenCalledOnce();
});

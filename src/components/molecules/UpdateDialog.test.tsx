/*
 * Presses UPDATE with different addresses and checks which one is opened. Script and data
 * addresses must give way to the store listing, even with mixed case, control characters or line
 * breaks in them, while `javascript:` inside a query is no scheme and goes through.
 */
import { renderApp } from '@test/renderApp';
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import UpdateDialog from './UpdateDialog';

const STORE = 'http://backend.test/site/app-store?id=com.zibvornik.zibvornik';

test.each([
  ['javascript:alert(1)', STORE],
  [' \u0001Java\tScr\nipt:alert(1)', STORE],
  ['DATA:text/html,<script>alert(1)</script>', STORE],
  ['market://details?id=1', 'market://details?id=1'],
  ['/download?from=javascript:', '/download?from=javascript:'],
])('UPDATE with the address %j opens %s', async (url, opened) => {
  const { user } = renderApp(<UpdateDialog open force url={url} onClose={() => {}} />);
  await user.click(screen.getByRole('button', { name: 'UPDATE' }));
  expect(window.open).toHaveBeenCalledExactlyOnceWith(opened, '_self');
});

/*
 * Checks the frame around a page: its parts by width and switch, the `userId` cookie and the
 * footer's links.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP, PHONE } from '@test/viewport';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { clearAuthUser, setAuthUser } from '@/store/slices/authSlice';
import { getCookie } from '@/utils/cookieHelper';
import Layout from './Layout';

test.each([
  ['showAppBar', PHONE, ['NAV']],
  ['showBottomNavigation', PHONE, ['HEADER']],
  ['showDesktopHeader', DESKTOP, ['FOOTER']],
  ['showDesktopFooter', DESKTOP, ['HEADER']],
])('switching off %s leaves the rest of the frame', (name, width, left) => {
  const switches = { [name]: false };
  const { container } = renderApp(<Layout {...switches}>Content</Layout>, { width });
  // Matches come in document order. A `nav` within the footer is left out, so that it does not
  // count as a part of the frame.
  const frame = container.querySelectorAll('header, nav:not(footer *), footer');
  expect(screen.getByRole('main')).toHaveTextContent('Content');
  expect([...frame].map(({ tagName }) => tagName)).toEqual(left);
});

test('the userId cookie follows the member who is signed in, and outlives the sign-out', () => {
  const { store } = renderApp(<Layout />, { member: sampleMember });
  expect(getCookie('userId')).toBe('517');
  // `void` makes the callback return nothing, because `act` would otherwise be handed the
  // dispatched action.
  act(() => void store.dispatch(setAuthUser({ customerInfo: { id: 518 } })));
  act(() => void store.dispatch(clearAuthUser()));
  expect(getCookie('userId')).toBe('518');
});

test('a customer id cannot add attributes to the cookie', () => {
  renderApp(<Layout />, { member: { customerInfo: { id: '5; path=/elsewhere' } } });
  // The semicolon becomes `%3B` and the space `%20`, so the text stays one value; left as it was,
  // `; path=/elsewhere` would be read as the cookie's path.
  expect(getCookie('userId')).toBe('5%3B%20path=/elsewhere');
});

test("the footer's site links are reported, and only its social links open a new tab", () => {
  // With the desktop header off, the links found below cannot be its own.
  renderApp(<Layout showDesktopHeader={false} />, { width: DESKTOP });
  const hiring = screen.getByRole('link', { name: "We're Hiring" });
  const social = screen.getByRole('link', { name: 'TikTok' });
  fireEvent.click(hiring);
  fireEvent.click(social);

  expect(hiring).toHaveAttribute('href', 'http://backend.test/site/careers/');
  expect(hiring).not.toHaveAttribute('target');
  expect(social).toHaveAttribute('rel', 'noopener noreferrer');
  // Two links were clicked and one event is expected: the social link goes unreported.
  expect(analytics()).toEqual([
    { event: 'navigation', nav_item: "We're Hiring", nav_name: 'footer' },
  ]);
  expect(screen.getByRole('contentinfo')).toHaveTextContent(
    `© ${new Date().getFullYear()} Zib Vornik Hostels. All rights reserved.`,
  );
});

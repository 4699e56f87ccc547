/*
 * Checks the date range picker through the page it renders: which days can be pressed, which cells
 * carry the range classes, and where the arrow keys take the focus. Today is 10 March 2031 at the
 * start of a test, and the expected days are counted from there.
 */
import { findDay, setToday } from '@test/calendar';
import { renderApp } from '@test/renderApp';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import DateRangePicker from './DateRangePicker';

beforeEach(setToday);

/**
 * Gives the marked days as month and day: "2031-03-12" becomes "03-12". Cells without a button are
 * left out.
 */
const marked = (className: string) =>
  [...document.querySelectorAll<HTMLElement>(`td.${className}:has(button)`)].map((cell) =>
    cell.dataset.day?.slice(5),
  );

test('offers today but not yesterday, and previews the range under the pointer', async () => {
  const { user } = renderApp(<DateRangePicker tempSelectedRange={[new Date(2031, 2, 12), null]} />);
  expect(await findDay('March 9')).toBeDisabled();
  expect(await findDay('March 10')).toBeEnabled();

  await user.hover(await findDay('March 14'));
  expect(marked('hovered-range')).toEqual(['03-12', '03-13', '03-14']);
  expect(marked('hovered-end')).toEqual(['03-14']);

  // March 11 lies before the check-in on the 12th, so the preview is cleared rather than drawn
  // backwards.
  await user.hover(await findDay('March 11'));
  expect(marked('hovered-range')).toEqual([]);
});

test('after midnight yesterday is no longer offered', async () => {
  const { rerender } = renderApp(<DateRangePicker />);
  // The picker stays mounted over midnight. It works out today on each render, so a plain rerender
  // must be enough.
  vi.setSystemTime(new Date(2031, 2, 11, 8));
  rerender(<DateRangePicker />);
  expect(await findDay('March 10')).toBeDisabled();
});

test('a stack of twelve months marks a range, and moves the focus, across their borders', async () => {
  const { user } = renderApp(
    <DateRangePicker
      tempSelectedRange={[new Date(2031, 2, 30), new Date(2031, 3, 1)]}
      numberOfMonths={12}
      hideNavigation
    />,
  );
  // The stack adds one month per render, so the twelfth table is not there at once.
  await waitFor(() => expect(document.querySelectorAll('table')).toHaveLength(12));
  expect(screen.getByText('February 2032')).toBeInTheDocument();
  expect(screen.queryByLabelText(/Next Month/)).toBeNull();
  expect(marked('selected-range')).toEqual(['03-30', '03-31', '04-01']);
  expect([marked('check-in'), marked('check-out')]).toEqual([['03-30'], ['04-01']]);

  // Right goes from March 31 to April 1, a step between two controls that `MonthStack` handles.
  // Down then adds seven days within April, which the control does itself.
  await user.click(await findDay('March 31'));
  await user.keyboard('{ArrowRight}{ArrowDown}');
  expect(await findDay('April 8')).toHaveFocus();
});

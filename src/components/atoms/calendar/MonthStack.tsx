import { addDays, addMonths, differenceInCalendarMonths, max, startOfMonth } from 'date-fns';
import { type KeyboardEvent, startTransition, useEffect, useMemo, useState } from 'react';
import { formatDay, parseDay } from '@/utils/calendarDay';
import MarkedMonths, { type MonthsProps } from './MarkedMonths';

const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** Each control moves the focus within its own month only. */
function focusAcrossMonths(event: KeyboardEvent<HTMLElement>): void {
  const step = ARROW_STEPS[event.key];
  const cell = event.target instanceof Element ? event.target.closest('td') : null;
  const day = parseDay(cell?.dataset.day);
  if (!step || !day || event.shiftKey) return;

  const next = addDays(day, step);
  if (differenceInCalendarMonths(next, day) === 0) return;
  event.preventDefault();
  event.stopPropagation();
  event.currentTarget.querySelector<HTMLElement>(`[data-day="${formatDay(next)}"] button`)?.focus();
}

function isMarked(month: Date, { range, hovered }: MonthsProps): boolean {
  if (!range || differenceInCalendarMonths(month, range[0]) < 0) return false;
  const last = max([range[0], range[1] ?? range[0], hovered ?? range[0]]);
  return differenceInCalendarMonths(last, month) >= 0;
}

/**
 * Months that cannot be paged, one control each. A single control redraws all its days on every
 * tap, which for a year takes a cheap phone a third of a second; here only marked months redraw.
 */
export default function MonthStack(props: MonthsProps) {
  const { numberOfMonths } = props;
  const months = useMemo(() => {
    const first = startOfMonth(new Date());
    return Array.from({ length: numberOfMonths }, (_, index) => addMonths(first, index));
  }, [numberOfMonths]);

  // One more month per render, so that the first is painted at once and no tap has to wait.
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn < numberOfMonths) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, numberOfMonths]);

  return (
    <div className="month-stack" onKeyDownCapture={focusAcrossMonths}>
      {months.slice(0, drawn).map((month) => (
        <MarkedMonths
          key={month.getTime()}
          {...props}
          {...(!isMarked(month, props) && { range: null, hovered: null })}
          numberOfMonths={1}
          fixedMonth={month}
        />
      ))}
    </div>
  );
}

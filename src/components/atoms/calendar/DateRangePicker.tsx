import 'react-day-picker/style.css';
import { differenceInCalendarDays, startOfToday } from 'date-fns';
import { useState } from 'react';
import type { WorkingRange } from '@/types/stay';
import { useStableCallback } from '@/utils/hooks/useStableCallback';
import { DesktopCalendar, PhoneCalendar } from './calendarStyles';
import MarkedMonths from './MarkedMonths';
import MonthStack from './MonthStack';

interface Props {
  tempSelectedRange?: WorkingRange;
  /** Gets every day that is picked. What it does to the range is the caller's rule. */
  onSelectDate?: (day: Date | undefined) => void;
  numberOfMonths?: number;
  className?: string;
  /** Months that cannot be paged are drawn by `MonthStack`, which stays quick with a year of them. */
  hideNavigation?: boolean;
  /** The phone styling also needs the class name "day-picker". */
  isDesktop?: boolean;
}

/** Draws a range and previews its end under the pointer. Load it through `LazyDateRangePicker`. */
export default function DateRangePicker({
  tempSelectedRange: range = null,
  onSelectDate,
  numberOfMonths = 2,
  className = '',
  hideNavigation = false,
  isDesktop = true,
}: Props) {
  const [hovered, setHovered] = useState<Date | null>(null);

  const onSelect = useStableCallback((day: Date | undefined) => onSelectDate?.(day));
  const onHover = useStableCallback((day: Date | null) => {
    if (!day) setHovered(null);
    else if (range && !range[1])
      setHovered(differenceInCalendarDays(day, range[0]) < 0 ? null : day);
  });

  const Root = isDesktop ? DesktopCalendar : PhoneCalendar;
  const today = startOfToday().getTime();
  const months = { today, range, hovered, numberOfMonths, onSelect, onHover };
  return (
    <Root className={className}>
      {hideNavigation ? <MonthStack {...months} /> : <MarkedMonths {...months} />}
    </Root>
  );
}

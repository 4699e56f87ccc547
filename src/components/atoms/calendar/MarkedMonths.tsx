import { differenceInCalendarDays, format } from 'date-fns';
import { memo } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import type { WorkingRange } from '@/types/stay';

const MODIFIER_CLASSES = {
  checkIn: 'check-in',
  checkOut: 'check-out',
  selectedRange: 'selected-range',
  hoverRange: 'hovered-range',
  hoveredEnd: 'hovered-end',
};

/** The control's own label says "26th", where speech input listens for the "26" that is shown. */
function labelDayButton(day: Date, { today, selected }: Modifiers): string {
  return `${today ? 'Today, ' : ''}${format(day, 'EEEE, MMMM d, yyyy')}${selected ? ', selected' : ''}`;
}

export interface MonthsProps {
  /** Its start, in milliseconds: a number stays equal from render to render. */
  today: number;
  range: WorkingRange;
  hovered: Date | null;
  numberOfMonths: number;
  onSelect: (day: Date | undefined) => void;
  /** Null when the pointer leaves a day. */
  onHover: (day: Date | null) => void;
}

function modifiersOf(range: WorkingRange, hovered: Date | null) {
  if (!range) return undefined;
  const [from, to] = range;
  const preview = hovered && differenceInCalendarDays(hovered, from) >= 0 ? hovered : null;
  return {
    checkIn: from,
    checkOut: to ?? false,
    selectedRange: to ? { from, to } : false,
    hoverRange: preview ? { from, to: preview } : false,
    hoveredEnd: preview ?? false,
  };
}

/** The calendar control: paged from the current month, or held at `fixedMonth`. */
function MarkedMonths(props: MonthsProps & { fixedMonth?: Date }) {
  const { today, range, hovered, numberOfMonths, onSelect, onHover, fixedMonth } = props;
  return (
    <DayPicker
      mode="single"
      // Otherwise a second press on the check-in day deselects it and reports no day.
      required
      selected={range?.[0]}
      onSelect={(day) => onSelect(day)}
      disabled={{ before: new Date(today) }}
      numberOfMonths={numberOfMonths}
      month={fixedMonth}
      hideNavigation={Boolean(fixedMonth)}
      disableNavigation={Boolean(fixedMonth)}
      animate={!fixedMonth}
      labels={{ labelDayButton }}
      modifiers={modifiersOf(range, hovered)}
      modifiersClassNames={MODIFIER_CLASSES}
      onDayMouseEnter={(day) => onHover(day)}
      onDayMouseLeave={() => onHover(null)}
    />
  );
}

export default memo(MarkedMonths);

import { screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Makes it late on 10 March 2031, when UTC has already reached the next day. */
export function setToday(): void {
  vi.setSystemTime(new Date(2031, 2, 10, 22));
}

/** A day's button, such as "March 12". Found by label: a role query over a year takes seconds. */
export function findDay(day: string): Promise<HTMLElement> {
  return screen.findByLabelText(new RegExp(`${day}, 203`));
}

/*
 * Simulates screen width: setWindowWidth stores it and fires resize, and matchMedia reads it
 * afresh whenever matches is read.
 */
import { act } from '@testing-library/react';

export const PHONE = 390;
export const DESKTOP = 1366;

export function setWindowWidth(width: number): void {
  window.innerWidth = width;
  act(() => void window.dispatchEvent(new Event('resize')));
}

/** Enough of `window.matchMedia` for the width queries that the app makes. */
export function matchMedia(query: string) {
  const bound = (name: string, otherwise: number) =>
    Number(query.match(new RegExp(`${name}-width: ?([\\d.]+)px`))?.[1] ?? otherwise);

  return {
    get matches() {
      const width = window.innerWidth;
      // A missing bound passes: at 390, "(min-width: 768px)" gives 390 >= 768, false, while max
      // falls back to 390.
      return query.includes('width') && width >= bound('min', 0) && width <= bound('max', width);
    },
    // Listeners run on every resize, even if matches stays the same.
    addEventListener: (_: string, listener: () => void) =>
      window.addEventListener('resize', listener),
    removeEventListener: (_: string, listener: () => void) =>
      window.removeEventListener('resize', listener),
  };
}

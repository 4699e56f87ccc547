/*
 * Draws a fish and a turtle, both facing right, which callers can mirror with a negative scale.
 */
import { NAVY, WHITE } from '../drawing/colour';
import { type Art, disc, line, oval, shape } from '../drawing/svg';

export const fish = (colour: string): Art => [
  shape('M22 0Q2-22-16-2l-12-9v22l12-9Q2 22 22 0', colour),
  [line('M3-9q-4 9 0 18', WHITE, 3), disc(13, -2, 1.8, NAVY)],
];

/**
 * The far flippers go first and the near one last, so the shell sits between them.
 */
export const turtle: Art = [
  shape('M30-10Q30-60-14-70Q4-40 4-10M-50 6l-40 18q30 8 52-8', '#6fbf8a'),
  [line('M50 2l26-8', '#8fd6a0', 20), oval(84, -9, 19, 14, '#8fd6a0'), disc(90, -13, 2.6, NAVY)],
  [oval(0, 6, 62, 16, '#f3e2ac'), shape('M-66 6C-50-56 44-56 62 4Q0 18-66 6', '#8a6a3c')],
  line('M-52-4Q0 4 52-6M-30-2l8-18h38l10 18M-22-20l-6-11M16-20l6-12M-3-20V0', '#d1ac62', 3),
  shape('M42 10Q34 66-22 78Q10 44 14 12', '#8fd6a0'),
];

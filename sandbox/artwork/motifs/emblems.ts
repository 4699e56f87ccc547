/*
 * Draws a round mark, a medal and a four-pointed sparkle, all centred on the origin so that
 * callers can place and scale them freely. Layers build up from the background disc to the symbol
 * on top.
 */
import { BLUE, darker, lighter, MAGENTA, WHITE, YELLOW } from '../drawing/colour';
import { icon } from '../drawing/glyphs';
import {
  type Art,
  clip,
  disc,
  gradient,
  line,
  put,
  ring,
  shape,
  times,
  turn,
} from '../drawing/svg';

/**
 * Left open so it can be stroked as foam or closed into the sea. It spans x = -60 to 60, wider
 * than the disc, and the clip trims its ends.
 */
const WAVE = 'M-60 12q10-9 20 0t20 0t20 0t20 0t20 0t20 0';

/** The brand mark, 100 across: a sun rising from the waves. */
export const mark = (sky = [MAGENTA, BLUE], sea = '#00d678', sun = YELLOW): Art =>
  clip(disc(0, 0, 50, WHITE), [
    gradient(sky, (fill) => disc(0, 0, 50, fill), [0.6, 0.8]),
    put(
      0,
      6,
      1,
      times(5, (i) => turn(i * 36 - 72, line('M0-33v-7', sun, 5))),
    ),
    [disc(0, 6, 25, sun), shape(`${WAVE}V50H-54z`, sea), line(WAVE, WHITE, 5)],
    put(0, 17, 1, line(WAVE, WHITE, 5)),
  ]);

/** 200 across. */
export const medal = (colour: string, symbol: string): Art => [
  times(18, (i) => turn(i * 20, disc(0, -83, 16, darker(colour, 0.18)))),
  gradient([lighter(colour, 0.6), colour], (fill) => disc(0, 0, 84, fill)),
  gradient([darker(colour, 0.3), colour], (fill) => disc(0, 0, 66, fill)),
  ring(75, WHITE, 3, '0 9.8'),
  [put(0, 4, 1, icon(symbol, 88, darker(colour, 0.4))), icon(symbol, 88, WHITE)],
];

/**
 * A `size` of 1 makes it 20 across.
 */
export const sparkle = (x: number, y: number, size: number, colour = WHITE) =>
  put(x, y, size, shape('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10', colour));

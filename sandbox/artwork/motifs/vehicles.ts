/*
 * Draws boats, road vehicles and a balloon from side view, reusing `person` for crew and riders.
 * People are painted before hulls and bodywork, which hide their legs. Boats float at about y = 0,
 * and the wheels touch that same line.
 */
import { BRIGHTS, CORAL, CREAM, darker, LAMP, TEAL, WHITE, WOOD, YELLOW } from '../drawing/colour';
import {
  type Art,
  box,
  cycle,
  disc,
  fade,
  line,
  mirrored,
  oval,
  put,
  shape,
  times,
} from '../drawing/svg';
import { person } from './people';

const TYRE = '#262345';
/**
 * One piece of markup shared by the boats, painted first so the hull covers its middle.
 */
const wake = fade(0.4, oval(0, 2, 120, 6, '#fff'));
/**
 * The centre sits one radius above y = 0, so wheels of different sizes all touch the ground.
 */
const wheel = (x: number, r: number): Art => [disc(x, -r, r, TYRE), disc(x, -r, r / 2, '#d5dcee')];

export const longtail: Art = [
  [wake, put(14, 0, 0.62, person(1, 'wave')), put(44, 0, 0.6, person(2))],
  [line('M-70-16v-42M-10-16v-42M-96-28l-50 28', darker(WOOD), 3), box(-80, -64, 80, 9, TEAL, 4)],
  shape('M-108-26Q50-4 112-70l7 3Q104-10 66 2H-88z', WOOD),
  line('M-104-22Q50-2 108-56', CREAM, 4),
  times(3, (i) => line(`M${96 + i * 5} ${-50 - i * 5}q8 14 3 32`, cycle(BRIGHTS, i), 5)),
];

export const outrigger: Art = [
  [wake, line('M0-14v-136', WOOD, 4), shape('M5-150Q74-90 78-34H5z', CORAL)],
  [shape('M5-110Q40-84 50-34H5z', YELLOW), shape('M-5-134L-62-34h57z', CREAM)],
  [
    shape('M-112-36Q0-8 112-36Q90 0 60 0H-60Q-90 0-112-36', WHITE),
    line('M-88-16Q0-6 88-16', TEAL, 5),
  ],
  [line('M-40-20q-26 0-30 32M48-20q-22 0-26 32', WOOD, 3), line('M-104 12H70', YELLOW, 5)],
];

/**
 * The masts at x = -62 and 64 are drawn at 0.68 size; the one at 0 comes last, at full size, and
 * overlaps them.
 */
export const junk: Art = [
  wake,
  [-62, 64, 0].map((x) =>
    put(x, -36, x ? 0.68 : 1, [
      [line('M0 20v-176', WOOD, 4), shape('M-14 0v-130L34-160Q72-80 58 0z', '#e8503a')],
      times(4, (i) =>
        line(`M-14 ${-26 - i * 27}L${60 - i * i * 1.6} ${-30 - i * 33}`, '#9c2f35', 2),
      ),
    ]),
  ),
  shape('M-116-48h44l6 18H70l54-14Q104 0 76 2H-90z', darker(WOOD)),
  times(8, (i) => box(-70 + i * 19, -21, 10, 8, LAMP, 2)),
];

/**
 * The helmet is painted after the rider because it covers the crown of the head, which is centred
 * at x = -16.
 */
export const motorbike = (look: number): Art => [
  [wheel(-42, 19), wheel(46, 19), line('M46-19L28-72H16', TYRE, 5)],
  shape('M-62-44h48l12-10h34l8 20-24 18h-34z', cycle(BRIGHTS, look)),
  [put(-16, -4, 1, person(look + 2, 'ride')), disc(38, -58, 6, LAMP)],
  shape('M-29-99a13 14 0 0 1 26 0z', WHITE),
];

export const tukTuk: Art = [
  [put(8, -6, 0.85, person(3, 'ride')), line('M-62-40v-56M-16-40v-56M58-46L44-96', TYRE, 4)],
  shape('M-70-92q0-16 18-16h84q18 0 20 16z', YELLOW),
  shape('M-68-16v-42h50l8 22h44l6-20h20q14 16 10 40z', '#1e88e5'),
  [line('M-62-42h38', YELLOW, 5), wheel(-40, 16), wheel(56, 15), disc(67, -42, 5, LAMP)],
];

/**
 * Three envelopes, each narrower than the last, are painted over one another, so their uncovered
 * edges read as stripes. Each half starts at x = -0.5 to overlap its mirror image and hide the
 * seam.
 */
export const balloon = (colour: string): Art => [
  [line('M-10-24l4 16M10-24l-4 16', WOOD, 1.5), box(-8, -10, 16, 12, WOOD, 3)],
  [1, 0.66, 0.26].map((w, i) =>
    mirrored(
      shape(`M-.5-24H${11 * w}C${70 * w} -76 ${56 * w} -132-.5-132z`, i % 2 ? CREAM : colour),
    ),
  ),
];

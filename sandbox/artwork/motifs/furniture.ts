/*
 * Draws a potted plant, a backpack and beds, standing on or near y = 0 and centred on x = 0.
 * Colours passed in are lightened or darkened to shade the parts of one object, and later parts
 * cover the joins of earlier ones.
 */
import {
  CORAL,
  CREAM,
  darker,
  LAMP,
  lighter,
  NAVY,
  TEAL,
  WHITE,
  WOOD,
  YELLOW,
} from '../drawing/colour';
import { type Art, box, disc, fade, glow, line, oval, put, shape, times } from '../drawing/svg';
import { leaves } from './plants';

/**
 * The leaves grow from y = -46, below the rim at -56, so the pot painted after them hides where
 * they meet.
 */
export const pottedPlant: Art = [
  put(0, -46, 0.62, leaves()),
  [shape('M-30-52h60L22 0h-44z', CORAL), box(-34, -56, 68, 12, lighter(CORAL), 4)],
];

/**
 * The body goes over the wider side pockets, leaving just their edges visible, and the bedroll and
 * straps go on last.
 */
export const backpack = (colour: string): Art => [
  [box(-44, -52, 88, 40, darker(colour), 10), box(-35, -96, 70, 96, colour, 18)],
  [box(-35, -96, 70, 36, darker(colour), 16), box(-22, -42, 44, 30, lighter(colour), 7)],
  [box(-42, -116, 84, 24, TEAL, 12), line('M-17-114v58M17-114v58M-12-32h24', YELLOW, 4)],
];

/** Seen from its foot; `half` is half its width. */
export const bed = (half: number, blanket: string): Art => [
  fade(0.18, oval(0, 0, half + 50, 14, NAVY)),
  [
    box(-half, -220, half * 2, 130, WOOD, 18),
    box(-half + 12, -208, half * 2 - 24, 90, lighter(WOOD, 0.2), 10),
  ],
  shape(`M${-half} -140H${half}l26 80H${-half - 26}z`, CREAM),
  (half > 120 ? [-half / 2, half / 2] : [0]).map((x) => [
    box(x - 62, -172, 124, 48, WHITE, 18),
    box(x - 26, -152, 52, 36, lighter(blanket), 10),
  ]),
  shape(`M${-half - 10} -112H${half + 10}l20 52H${-half - 30}z`, blanket),
  box(-half - 30, -64, half * 2 + 60, 50, darker(blanket, 0.14), 8),
  [
    line(`M${-half - 8} -110H${half + 8}`, WHITE, 12),
    line(`M${-half - 16} -32H${half + 20}`, CREAM, 5, '1 14'),
  ],
  [box(-half - 16, -14, 16, 16, WOOD), box(half, -14, 16, 16, WOOD)],
];

/**
 * Both berths share one drawing: level 0 sits at y = -215 and level 1 at -50. The frame and ladder
 * follow, so they stand in front of the bedding. The five rungs, 46 apart from y = -34 to -218,
 * are joined into the same path as the rails.
 */
export const bunk = (upper: string, lower: string): Art => [
  fade(0.16, oval(0, 0, 150, 12, NAVY)),
  [upper, lower].map((blanket, level) =>
    put(0, level * 165 - 215, 1, [
      [
        fade(0.14, box(-125, -140, 250, 140, NAVY)),
        glow(-84, -84, 60, LAMP, 0.8),
        disc(-96, -90, 7, '#ffe'),
      ],
      [
        box(-122, -28, 244, 28, WHITE, 8),
        box(-114, -50, 62, 26, CREAM, 12),
        box(-48, -38, 170, 38, blanket, 10),
      ],
      [
        box(-52, -39, 24, 39, lighter(blanket, 0.5), 6),
        box(-128, -2, 256, 20, lighter(WOOD, 0.2), 3),
      ],
      shape('M60-140h64V-4h-26Q96-80 60-140', darker(blanket, 0.14)),
    ]),
  ),
  line('M-128 0v-358H128V0', WOOD, 13),
  line(
    `M20 0v-250M66 0v-250${times(5, (i) => `M20 ${-34 - i * 46}h46`).join('')}`,
    darker(WOOD),
    6,
  ),
];

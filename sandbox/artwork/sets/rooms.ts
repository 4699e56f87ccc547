/*
 * Draws room interiors on a canvas of 800 by 600 and outputs one picture for each entry in a
 * table, plus a placeholder. A room is layered from back to front: the shell of wall and floor,
 * then windows with a painted scene behind them, then rug, lamps and furniture. Later pieces cover
 * earlier ones, so the order inside each array matters.
 */
import {
  BRIGHTS,
  CORAL,
  CREAM,
  darker,
  LAMP,
  lighter,
  NAVY,
  PINK,
  TEAL,
  VIOLET,
  WHITE,
  WOOD,
  YELLOW,
} from '../drawing/colour';
import { images, publicFiles } from '../drawing/output';
import {
  type Art,
  box,
  clip,
  disc,
  fade,
  glow,
  gradient,
  line,
  mirrored,
  oval,
  put,
  shape,
  times,
} from '../drawing/svg';
import { surfboards } from '../motifs/buildings';
import { backpack, bed, bunk, pottedPlant } from '../motifs/furniture';
import { friends } from '../motifs/people';
import { paint, type Shot } from '../scenes/stage';
import * as view from '../scenes/views';

const shell = (wall: string): Art => [
  gradient([lighter(wall, 0.4), wall], (fill) => box(0, 0, 800, 450, fill)),
  gradient(['#e3b382', '#c48a58'], (fill) => box(0, 450, 800, 150, fill)),
  fade(
    0.2,
    times(17, (i) => line(`M${i * 50} 450L${i * 90 - 320} 600`, WOOD, 2)),
  ),
  box(0, 438, 800, 14, WHITE),
];

const framed = (x: number, y: number, w: number, h: number, shot: Shot, frame = WHITE) =>
  put(
    x,
    y,
    1,
    box(-8, -8, w + 16, h + 16, frame, 6),
    clip(box(0, 0, w, h, WHITE), paint(shot, w, h)),
  );

/**
 * One curtain is drawn at the right edge and mirrored around the window's centre, x 400. Its
 * length follows the window: with h 220 the view ends at y 310 and the curtains at 342, below the
 * frame. With w 150 the rod runs from x 293 to 507.
 */
const curtainedWindow = (w: number, h: number, shot: Shot, curtain: string): Art => [
  framed(400 - w / 2, 90, w, h, shot),
  put(400, 72, 1, [
    mirrored(put(w / 2, 0, 1, shape(`M-26 0h50v${h + 50}H0Q10 ${h * 0.6} -26 0`, curtain))),
    line(`M${-w / 2 - 32} 0H${w / 2 + 32}`, WOOD, 6),
  ]),
];

/**
 * The cord goes up by exactly y, so it meets the top of the canvas at whatever height the lamp
 * hangs. This holds only while the lamp is placed directly on the canvas, without a further shift
 * or scale.
 */
const pendant = (x: number, y: number) =>
  put(
    x,
    y,
    1,
    glow(0, 20, 110, LAMP, 0.55),
    line(`M0 0V${-y}`, NAVY, 2),
    disc(0, 24, 10, '#ffe'),
    shape('M-34 24a34 34 0 0 1 68 0z', '#d99a4e'),
  );

const rug = (colour: string) =>
  put(
    400,
    548,
    1,
    oval(0, 0, 270, 36, colour),
    oval(0, 0, 236, 28, CREAM),
    oval(0, 0, 216, 23, colour),
  );

/**
 * The right-hand bunk is flipped and swaps the two colours, so the pair matches without being
 * identical.
 */
const dorm = (wall: string, accent: string, blanket: string, outside: Shot): Art => [
  [shell(wall), curtainedWindow(150, 220, outside, accent), rug(accent), pendant(400, 26)],
  [put(150, 500, 1, bunk(accent, blanket)), put(650, 500, -1, bunk(blanket, accent))],
  [put(436, 470, 0.8, pottedPlant), put(340, 510, 0.9, backpack(CORAL))],
];

const sofa: Art = [
  [box(-170, -130, 340, 100, darker(TEAL, 0.15), 26), box(-176, -62, 352, 52, TEAL, 14)],
  mirrored(box(156, -92, 40, 82, lighter(TEAL, 0.15), 18), box(150, -12, 12, 14, WOOD)),
  BRIGHTS.slice(0, 4).map((colour, i) => box(-136 + i * 72, -112, 56, 52, lighter(colour), 14)),
];

/**
 * Has a name of its own because it is output twice, as a room picture and as the placeholder.
 */
const double: Art = [
  [shell('#f8d3b4'), curtainedWindow(330, 190, { view: view.karstBay, light: 'day' }, CORAL)],
  [rug(YELLOW), pendant(120, 190), pendant(680, 190), put(400, 540, 1, bed(170, TEAL))],
  [put(110, 490, 1.1, pottedPlant), put(690, 510, 1.1, backpack(VIOLET))],
];

/**
 * Each key becomes a file name under rooms/, so renaming a key renames the picture. In the
 * bungalow the roof follows the window and slopes from y 0 at the centre to 150 at the walls; the
 * translucent drape comes last so that the bed shows through it.
 */
const ROOMS: Record<string, Art> = {
  'mixed-dorm': dorm('#b5e6de', TEAL, YELLOW, { view: view.sailing, light: 'day' }),
  'female-dorm': dorm('#f6d0e4', PINK, '#a683f5', { view: view.lookout, light: 'dawn' }),
  double,
  twin: [
    [
      shell('#c4d8f7'),
      curtainedWindow(220, 190, { view: view.riceFields, light: 'golden' }, YELLOW),
    ],
    [
      framed(90, 150, 110, 110, { view: view.cruise, light: 'sunset' }, NAVY),
      framed(600, 150, 110, 110, { view: view.headland, light: 'day' }, NAVY),
    ],
    [
      rug(TEAL),
      put(185, 535, 1, bed(100, CORAL)),
      put(615, 535, 1, bed(100, '#4d7fe0')),
      put(400, 480, 0.9, pottedPlant),
    ],
  ],
  bungalow: [
    [shell('#dcae6e'), times(40, (i) => fade(0.25, box(i * 20, 0, 3, 438, WOOD)))],
    framed(130, 130, 540, 290, { view: view.palmBeach, light: 'sunset' }, WOOD),
    put(
      400,
      0,
      1,
      mirrored(shape('M0 0H400V150z', '#b9834a'), line('M0 0L400 150', darker(WOOD), 16)),
    ),
    [
      rug(CORAL),
      put(400, 560, 0.9, bed(160, YELLOW)),
      put(60, 520, 1.2, pottedPlant),
      put(690, 510, 1.3, surfboards),
    ],
    put(400, 30, 1, fade(0.55, mirrored(shape('M0 0Q90 130 230 500h-56Q150 230 0 20', WHITE)))),
  ],
  lounge: [
    [shell('#ffe0a3'), framed(70, 110, 400, 230, { view: view.seaHuts, light: 'day' })],
    [
      framed(560, 130, 150, 110, { view: view.templeTowers, light: 'sunset' }, NAVY),
      pendant(170, 50),
      pendant(370, 50),
      pendant(640, 50),
    ],
    [
      rug(PINK),
      put(270, 490, 1, sofa),
      put(40, 520, 1, pottedPlant),
      put(630, 530, 2.1, friends(1, 'wave', 'stand')),
    ],
    [
      line('M270 520l-10 44M390 520l10 44', darker(WOOD), 8),
      oval(330, 516, 96, 14, WOOD),
      box(300, 488, 16, 26, YELLOW, 3),
      box(344, 488, 16, 26, WHITE, 3),
    ],
  ],
};

export const rooms = () => [
  ...Object.entries(ROOMS).map(([name, art]) => images.still(`rooms/${name}.webp`, 800, 600, art)),
  publicFiles.still('images/roomTypePlaceholder.jpg', 800, 600, double),
];

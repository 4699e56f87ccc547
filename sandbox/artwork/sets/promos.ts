/*
 * Draws promotional artwork: animated pictures, banners, icons, loading pictures and two status
 * illustrations. Small pieces such as cards, stickers and backdrops are combined into Art values,
 * and the list at the end hands these to an output call with a file name and pixel size. Still Art
 * constants are built once, when the module loads, while the animated pieces are functions of
 * phase, so they can be drawn afresh for different moments. No picture reaches an output until
 * promos is called.
 */
import {
  BLUE,
  CORAL,
  CREAM,
  GOLD,
  GREEN,
  lighter,
  MAGENTA,
  NAVY,
  PINK,
  TEAL,
  VIOLET,
  WHITE,
  YELLOW,
} from '../drawing/colour';
import { icon, text } from '../drawing/glyphs';
import { images, publicFiles } from '../drawing/output';
import {
  type Art,
  box,
  clip,
  cycle,
  disc,
  fade,
  gradient,
  line,
  oval,
  put,
  ring,
  shape,
  times,
  turn,
} from '../drawing/svg';
import { hut, surfboards } from '../motifs/buildings';
import { mark, medal, sparkle } from '../motifs/emblems';
import { backpack, bed, bunk, pottedPlant } from '../motifs/furniture';
import { friends, person } from '../motifs/people';
import { leaves, palm } from '../motifs/plants';
import { balloon } from '../motifs/vehicles';
import { type Light, paint, type View } from '../scenes/stage';
import * as view from '../scenes/views';

const MIST = '#e6f7f5';

/**
 * The card is laid out around its own origin, so callers place and tilt it as one piece. The
 * picture runs from y -164 to 124, which leaves the strip down to 190 for the caption; an empty
 * caption leaves that strip blank. The clip box and the size given to paint must stay equal, or
 * the scene no longer fits its window.
 */
const snapshot = (scene: View, light: Light, caption: string, tilt: number) =>
  turn(tilt, [
    [box(-163, -183, 326, 376, '#d9d2ee', 14), box(-160, -180, 320, 370, WHITE, 12)],
    put(
      -144,
      -164,
      1,
      clip(box(0, 0, 288, 288, WHITE, 6), paint({ view: scene, light }, 288, 288)),
    ),
    put(0, 168, 1, text(caption, 26, NAVY, 'centre')),
  ]);

/**
 * The turn wraps the symbol alone, so the discs stay still while a sticker rocks.
 */
const sticker = (symbol: string, colour: string, tilt = 0): Art => [
  [disc(0, 0, 58, WHITE), disc(0, 0, 50, colour), turn(tilt, icon(symbol, 60, WHITE))],
];

/**
 * Swings between -14 and 14. Phases 0 and 1 give the same value, so a loop closes without a jump.
 * The offset is in radians and sets the starting point: with offset 0, phase 0.25 gives 14 and
 * phase 0.75 gives -14.
 */
const rock = (phase: number, offset: number) => Math.sin(phase * 2 * Math.PI + offset) * 14;

/**
 * Offsets 0, 2 and 4 are about a third of a full turn (6.28) apart, so the stickers swing out of
 * step.
 */
const experiences = (phase: number): Art => [
  put(215, 250, 1, snapshot(view.karstBay, 'day', 'All day', -10)),
  put(525, 400, 1.05, snapshot(view.party, 'night', 'All night', 8)),
  put(520, 110, 1.15, sticker('Surfing', TEAL, rock(phase, 0))),
  put(110, 530, 1, sticker('LocalBar', MAGENTA, rock(phase, 2))),
  put(250, 570, 0.85, sticker('MusicNote', VIOLET, rock(phase, 4))),
];

/** An open passport that gains its stamps one by one. */
function passport(phase: number): Art {
  const stamps = ['Flight', 'BeachAccess', 'TempleBuddhist', 'Sailing'].map((symbol, i) => {
    const ink = cycle([MAGENTA, TEAL, CORAL, BLUE], i);
    const stamp = turn(
      i * 23 - 30,
      ring(42, ink, 4),
      ring(34, ink, 2, '2 6'),
      icon(symbol, 44, ink),
    );
    // Stamp i shows once phase reaches i / 6, so the first is there at phase 0 and the fourth
    // arrives at 0.5, after which the page stays full. Positions zigzag down the right-hand page:
    // x alternates between 66 and 154 while y drops by 64 each time.
    return phase * 6 >= i ? put(66 + (i % 2) * 88, -96 + i * 64, 1, stamp) : '';
  });
  // The yellow ticket is drawn first so that the cover, whose top is at y -172, hides its lower
  // part.
  return turn(-7, [
    put(
      30,
      -190,
      1,
      turn(
        9,
        box(-150, -62, 300, 130, YELLOW, 16),
        put(-10, -10, 1, text('90 DAYS', 40, NAVY, 'centre')),
        put(116, -24, 1, icon('Flight', 40, NAVY)),
      ),
    ),
    [
      box(-236, -172, 472, 344, NAVY, 22),
      box(-222, -158, 222, 316, WHITE, 12),
      box(0, -158, 222, 316, CREAM, 12),
    ],
    line('M0-156V156', '#dccfb8', 3),
    put(
      -200,
      -136,
      1,
      clip(box(0, 0, 178, 170, WHITE, 10), paint({ view: view.sailing, light: 'day' }, 178, 170)),
    ),
    [
      put(-111, 80, 1, text('ZibPass', 38, VIOLET, 'centre')),
      line('M-194 108h166M-194 130h110', '#d9d2ee', 8),
    ],
    [stamps, put(214, 176, 0.9, disc(0, 0, 57, WHITE), mark())],
  ]);
}

const loyalty: Art = [
  fade(0.16, disc(459, 360, 320, WHITE)),
  put(
    440,
    290,
    1,
    turn(-8, [
      gradient([NAVY, VIOLET], (fill) => box(-280, -175, 560, 350, fill, 32), [1, 1]),
      [put(-200, -100, 0.9, mark()), put(-138, -84, 1, text('Zib Loyalty', 46, WHITE))],
      times(5, (i) => put(-208 + i * 66, 10, 1, icon('Star', 60, YELLOW))),
    ]),
  ),
  [put(720, 440, 1.4, medal(GOLD, 'Star')), put(250, 690, 2.9, friends(2, 'cheer', 'wave'))],
  [put(520, 580, 1.1, sticker('Discount', MAGENTA)), put(800, 130, 1, sticker('LocalBar', TEAL))],
  [sparkle(90, 130, 3.4, YELLOW), sparkle(850, 620, 2.6), sparkle(600, 40, 2)],
];

/**
 * The larger middle card comes after the side cards because it has to overlap their inner edges.
 */
const signatureTours: Art = [
  put(210, 300, 1.05, snapshot(view.mountainPass, 'golden', '', -12)),
  put(710, 300, 1.05, snapshot(view.templeTowers, 'sunset', '', 12)),
  put(459, 450, 1.2, snapshot(view.karstBay, 'day', 'Sail away', -2)),
  [
    put(459, 110, 0.85, medal(GOLD, 'Star')),
    sparkle(110, 600, 3.4, YELLOW),
    sparkle(800, 620, 2.8),
  ],
];

/**
 * Made for a 216 by 216 icon: the disc reaches x 306 and y 316, so the canvas crops it at the
 * right and bottom.
 */
const corner = (colour: string, ...art: Art[]): Art => [
  disc(166, 176, 140, lighter(colour, 0.7)),
  art,
];

/**
 * Coordinates assume a canvas of 408 by 360, with the ground shadow at y 318, so standing figures
 * are placed near that height. Other sizes wrap the result in a scaled put: at 1.2 it measures
 * about 490 by 432, which offsets of 49 and 4 centre in 588 by 440.
 */
const vignette = (...art: Art[]): Art => [
  shape('M40 200C10 70 140 6 240 22S410 130 380 240 260 346 180 340 56 290 40 200', MIST),
  [
    oval(204, 318, 170, 16, '#c4ebe5'),
    art,
    sparkle(40, 80, 1.4, YELLOW),
    sparkle(384, 70, 1.1, PINK),
  ],
];

const magnifier: Art = [
  line('M40 40l42 42', NAVY, 18),
  fade(0.55, disc(0, 0, 52, WHITE)),
  ring(52, VIOLET, 12),
  icon('Check', 64, TEAL),
];

/**
 * The origin is the middle of the bottom edge, so placing the phone at ground height makes it
 * stand there.
 */
const phone: Art = [
  [
    box(-76, -290, 152, 290, NAVY, 22),
    put(
      -68,
      -282,
      1,
      clip(box(0, 0, 136, 274, WHITE, 15), paint({ view: view.sailing, light: 'dawn' }, 136, 274)),
    ),
  ],
  put(76, -236, 0.8, sticker('Download', VIOLET)),
];

/**
 * The slanted stripes run from x -96 to 104, past both ends of the board, and the clip trims them
 * to its -80 to 80.
 */
const barrier: Art = [
  line('M-56 0v-96M56 0v-96', NAVY, 8),
  clip(
    box(-80, -92, 160, 36, WHITE, 6),
    box(-80, -92, 160, 36, YELLOW),
    times(5, (i) => shape(`M${i * 40 - 96} -56l20-36h20l-20 36z`, NAVY)),
  ),
];

/**
 * Each dot lags the one before it by 0.9 radians, which makes a wave run along the row. With
 * radius 11 and a swing of 14 around y 34, dots stay between 9 and 59, inside the height of 64.
 */
const dots = (phase: number): Art => [
  box(0, 0, 192, 64, WHITE),
  times(4, (i) =>
    disc(36 + i * 40, 34 + rock(phase, -i * 0.9), 11, cycle([MAGENTA, VIOLET, BLUE, TEAL], i)),
  ),
];

export const promos = () => [
  images.gif('experience_v2.gif', 750, 663, experiences, 8, 160),
  images.gif(
    'zibpass_img_mobile.gif',
    514,
    500,
    (phase) => put(253, 290, 0.66, passport(phase)),
    6,
    550,
  ),
  images.gif('zibpass_img_v3.gif', 720, 520, (phase) => put(330, 288, 1, passport(phase)), 6, 550),
  images.gif('loading.gif', 192, 64, dots, 16, 60),
  images.still('zibloyalty_img.png', 918, 708, loyalty),
  images.still('signature_tour_img.png', 918, 708, signatureTours),
  images.still(
    'rooms_icon.png',
    216,
    216,
    corner(TEAL, put(130, 204, 0.56, bed(105, VIOLET)), put(46, 210, 0.5, pottedPlant)),
  ),
  images.still(
    'experience_icon.png',
    216,
    216,
    corner(
      YELLOW,
      put(80, 130, 0.75, balloon(MAGENTA)),
      put(196, 220, -0.48, palm()),
      put(90, 220, 0.62, surfboards),
    ),
  ),
  images.still(
    'room_dorm_nav_logo.png',
    216,
    216,
    corner(VIOLET, put(140, 210, 0.46, bunk(TEAL, PINK)), put(58, 212, 0.56, backpack(CORAL))),
  ),
  images.still(
    'loading_image.png',
    408,
    360,
    vignette(
      put(322, 316, -0.75, palm()),
      put(90, 170, 0.8, balloon(VIOLET)),
      put(196, 318, 2.1, person(2, 'hike')),
      put(332, 320, 0.45, leaves()),
    ),
  ),
  images.still(
    'loading_room_search.png',
    408,
    360,
    vignette(
      put(180, 316, 0.72, bunk(TEAL, YELLOW)),
      put(62, 322, 0.66, backpack(CORAL)),
      put(296, 180, 1, magnifier),
    ),
  ),
  publicFiles.still(
    'images/app-update.png',
    588,
    440,
    put(
      49,
      4,
      1.2,
      vignette(
        put(220, 318, 1, phone),
        put(90, 320, 1.7, person(0, 'wave')),
        put(340, 320, 0.75, pottedPlant),
      ),
    ),
  ),
  publicFiles.still(
    'images/maintenance_mode.png',
    440,
    300,
    put(
      50,
      0,
      0.84,
      vignette(
        put(70, 316, 0.75, palm()),
        put(240, 312, 1.5, hut(GREEN)),
        put(150, 326, 0.85, barrier),
        put(330, 110, 0.75, sticker('Build', VIOLET)),
      ),
    ),
  ),
];

/*
 * Draws temples, houses, stalls and other structures as markup in local coordinates, where y grows
 * downward and negative y rises from the ground line. Small builders for arches and masonry
 * courses are stacked into towers and shrines, which larger buildings then reuse at other scales.
 * List order is paint order, so parts at the back come first. Art held in constants is built while
 * the module loads, so the arrow functions it calls must be defined above it.
 */
import {
  BRIGHTS,
  CORAL,
  CREAM,
  darker,
  GOLD,
  LAMP,
  LAMPS,
  lighter,
  TEAL,
  WHITE,
  WOOD,
  YELLOW,
} from '../drawing/colour';
import { text } from '../drawing/glyphs';
import {
  type Art,
  box,
  cycle,
  disc,
  fade,
  glow,
  line,
  mirrored,
  oval,
  put,
  shape,
  times,
} from '../drawing/svg';

/**
 * `x` is the middle and `y` the foot; `h` includes the round top. With w = 18 and h = 38 the sides
 * rise 29 and the half circle adds 9. `h` should be at least half of `w`, or the sides would run
 * downward.
 */
const arch = (x: number, y: number, w: number, h: number, fill: string) =>
  shape(`M${x - w / 2} ${y}v${w / 2 - h}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${y}z`, fill);

/** A course of masonry with a lit cornice and a shaded side. */
const course = (y: number, half: number, height: number, stone: string): Art => [
  box(-half, y - height, half * 2, height + 1, stone),
  box(half * 0.4, y - height, half * 0.6, height + 1, darker(stone, 0.16)),
  box(-half - 3, y - height, half * 2 + 6, 4, lighter(stone, 0.22), 2),
];

/**
 * Eight courses taper by the square of their index, from a half-width of 36 at the bottom to 8.56
 * at the top, which gives the curved outline. The spire is painted first, so the top course,
 * reaching y = -182, covers its base at -180.
 */
export const prang = (stone: string): Art => [
  shape('M-7-180L0-212 7-180z', stone),
  times(8, (i) => course(-62 - i * 15, 36 - i * i * 0.56, 15, stone)),
  [course(0, 54, 16, stone), course(-16, 38, 46, stone), arch(0, -16, 18, 38, darker(stone, 0.6))],
];

const SANDSTONE = '#b08d6c';

/**
 * Mirroring two side towers gives five in all. The galleries come after the towers and hide their
 * feet. The 27 openings run from x = -264 to 264, so they stay centred.
 */
export const towerTemple: Art = [
  put(0, -70, 1.1, prang(SANDSTONE)),
  mirrored(put(96, -56, 0.85, prang(SANDSTONE)), put(190, -30, 0.72, prang(SANDSTONE))),
  [course(-40, 150, 34, SANDSTONE), course(0, 270, 42, SANDSTONE)],
  times(27, (i) => box(-264 + i * 20, -30, 8, 22, darker(SANDSTONE, 0.55))),
  [shape('M-34 0v-56L0-92l34 36V0z', lighter(SANDSTONE, 0.15)), arch(0, 0, 24, 50, '#3c2a44')],
];

/**
 * The second curve darkens the right part of the bell. The three steps come last, and their top at
 * y = -36 overlaps the bell's lower edge at -34.
 */
export const stupa = (stone: string): Art => [
  [shape('M-10-100L0-200 10-100z', stone), course(-92, 15, 14, stone)],
  shape('M-50-34C-34-50-44-96 0-96S34-50 50-34z', stone),
  shape('M8-96C42-92 35-50 50-34H22Q26-80 8-96', darker(stone, 0.16)),
  times(3, (i) => course(-i * 12, 70 - i * 9, 12, stone)),
];

/**
 * Tiers are painted from the top down, so each lower one stands in front. The offsets keep every
 * row centred: tier 3 has 5 small stupas from x = -100 to 100 and 8 arches from -112 to 112. The
 * course follows its stupas and hides the lowest 2 units of them.
 */
export const steppedShrine: Art = [
  put(0, -120, 0.75, stupa('#948a96')),
  [3, 2, 1, 0].map((tier) => [
    times(11 - tier * 2, (i) => put((i - 5 + tier) * 50, -26 - tier * 32, 0.27, stupa('#a398a0'))),
    course(-tier * 32, 280 - tier * 52, 28, '#857c8c'),
    times(17 - tier * 3, (i) => arch((i - 8 + tier * 1.5) * 32, -4 - tier * 32, 10, 16, '#4a405e')),
  ]),
];

export function wat(roof: string, trim = GOLD, wall = CREAM): Art {
  // Draws just the right half of one roof tier, from the centre line to an eave at `half`;
  // `mirrored` adds the left.
  const wing = (half: number, y: number): Art => [
    shape(`M0 ${y}H${half}q-26-20-34-52H0z`, roof),
    line(`M0 ${y}H${half}q12-2 12-16M0 ${y - 52}H${half - 34}q12-6 8-26`, trim, 4),
  ];
  // The wings go from highest and narrowest to lowest and widest, so each covers the eave of the
  // one above: the second tops out at y = -148, over an eave at -122. The porch and front gable
  // come after them to stand in front.
  return [
    [put(0, -150, 0.7, stupa(trim)), box(-160, -72, 320, 72, wall)],
    times(10, (i) => arch(-140 + i * 31, -14, 13, 42, darker(roof, 0.45))),
    mirrored(wing(112, -122), wing(150, -96), wing(190, -68)),
    [box(-50, -80, 100, 80, lighter(wall)), arch(0, -10, 34, 58, darker(roof, 0.5))],
    shape('M-68-72Q-20-112 0-176Q20-112 68-72z', darker(roof)),
    mirrored(line('M0-196v20Q20-112 68-72q12 0 12-16', trim, 6)),
    [shape('M-32-82Q-10-104 0-132Q10-104 32-82z', trim), course(0, 184, 12, wall)],
  ];
}

/**
 * The mast is painted first, so just its last 22 units show above the top roof. Each storey stands
 * 44 higher and its wall covers the peak of the roof below. Roof halves start at x = -1 so that
 * they overlap at the middle. The half-width is 44 - 5i, which allows at most nine tiers.
 */
export const pagoda = (tiers: number, roof: string, wall: string): Art => [
  line(`M0 0V${-tiers * 44 - 34}`, GOLD, 4),
  times(tiers, (i) =>
    put(0, -i * 44, 1, [
      [course(0, 44 - i * 5, 40, wall), arch(0, -2, 14, 22, LAMP)],
      mirrored(shape(`M-1-28H${58 - i * 6}q14-2 18-16q-24 4-48-12H-1z`, roof)),
    ]),
  ),
];

export const splitGate: Art = mirrored(
  times(10, (i) => {
    // Each step narrows on its outer side while the inner edge stays at x = 40, so the mirrored
    // halves face each other across a straight gap of 80. Steps rise by 27 but are 28 high, which
    // hides the joins.
    const width = 96 - i * 9;
    return [
      box(40, -28 - i * 27, width, 28, i % 2 ? '#b5634a' : '#9a5546'),
      shape(`M40 ${-22 - i * 27}h${width + 6}q8-6 6-20l-12 13H40z`, '#6f6272'),
    ];
  }),
  box(0, -4, 150, 12, '#6f6272'),
);

/**
 * The glow comes first so that it spreads behind the tower instead of washing over it.
 */
export const lighthouse: Art = [
  [
    glow(0, -186, 80, LAMP, 0.7),
    box(10, -40, 80, 40, CREAM),
    shape('M4-40l18-22h56l18 22z', CORAL),
  ],
  [shape('M-28 0l9-170h38l9 170z', WHITE), shape('M8 0V-170h11l9 170z', '#d5dcee')],
  [box(-14, -200, 28, 30, LAMP), box(-27, -174, 54, 8, '#34406b', 3), arch(0, -200, 38, 20, CORAL)],
  [0, -66, -120].map((y) => arch(-3, y, 11, 22, '#34406b')),
  [box(44, -30, 12, 16, LAMP), box(66, -30, 12, 16, LAMP)],
];

/**
 * The stilts run up to y = -40, behind the floor beam at -36, and the roof is painted over the top
 * of the wall.
 */
export const hut = (wall = WOOD): Art => [
  line('M-44 0v-40M-15 0v-40M15 0v-40M44 0v-40', darker(WOOD, 0.4), 5),
  [course(-32, 48, 56, wall), box(-62, -36, 124, 7, darker(WOOD), 2)],
  [box(-32, -72, 20, 36, darker(wall, 0.6)), box(6, -70, 26, 18, LAMP, 2)],
  shape('M-76-76Q-30-100 0-144Q30-100 76-76Q0-84-76-76', '#e2b266'),
  shape('M0-144Q30-100 76-76Q46-80 20-80z', '#c08f4e'),
];

/**
 * The remainder test darkens one window in three and moves it from floor to floor: the left one on
 * floor 0, the right one on floor 1. `floors` should be whole, because the roof sits at exactly
 * `floors` * 62 while `times` rounds up.
 */
export const shophouse = (wall: string, floors: number): Art => [
  times(floors, (floor) => [
    course(-floor * 62, 52, 62, wall),
    [-28, 0, 28].map((x, i) =>
      arch(x, -floor * 62 - 12, 17, 36, (floor + i) % 3 ? LAMP : darker(wall, 0.55)),
    ),
  ]),
  put(0, -floors * 62, 1, shape('M-60 0l14-26h92l14 26z', '#b4503f')),
  put(0, -64, 1, awning(darker(wall, 0.35))),
];

/**
 * Seven scalloped strips, 16 wide, hang from y = 0 and span -56 to 56, so callers place it by its
 * top edge.
 */
function awning(colour: string): Art {
  return times(7, (i) => shape(`M${-56 + i * 16} 0h16v16a8 8 0 0 1-16 0z`, i % 2 ? CREAM : colour));
}

/**
 * The awning hides the tops of the posts, and each bowl covers the lower half of the disc behind
 * it.
 */
export const foodStall = (colour: string): Art => [
  [glow(0, -70, 90, LAMP, 0.6), line('M-48 0v-110M48 0v-110', WOOD, 4)],
  [
    box(-52, -44, 104, 36, colour, 4),
    box(-58, -48, 116, 7, CREAM, 3),
    put(0, -118, 1, awning(colour)),
  ],
  times(4, (i) => [
    disc(i * 24 - 36, -57, 8, cycle(LAMPS, i)),
    shape(`M${i * 24 - 47} -58h22q-2 10-11 10t-11-10`, WHITE),
  ]),
  mirrored(disc(32, -8, 11, '#2b2447'), disc(32, -8, 4, CREAM)),
  put(0, -22, 1, text('NOODLES', 13, WHITE, 'centre')),
];

/**
 * Windows are laid out in five columns on two floors, then the balcony rail crosses them. The door
 * comes later because it covers the middle window of the lower floor.
 */
export const lodge = (sign: string, wall = CREAM): Art => [
  [course(0, 150, 150, wall), shape('M-176-146l44-52h264l44 52z', CORAL)],
  times(5, (i) =>
    [-96, -22].map((y) => [
      box(-138 + i * 58, y - 34, 44, 34, TEAL, 2),
      arch(-116 + i * 58, y, 24, 40, LAMP),
    ]),
  ),
  [
    line('M-156-100H156M-156-82H156', WOOD, 4),
    times(27, (i) => box(-157 + i * 12, -100, 3, 18, WOOD)),
  ],
  [arch(0, 0, 48, 68, darker(TEAL, 0.4)), box(-84, -190, 168, 36, '#051036', 8)],
  put(0, -164, 1, text(sign, 22, WHITE, 'centre')),
];

/**
 * The water is painted before the bucket, so its lower end disappears behind the rim.
 */
export const handPump: Art = [
  [
    oval(20, 0, 96, 14, '#b9c3d4'),
    box(-16, -124, 32, 122, '#1e88e5', 8),
    disc(0, -128, 13, '#1e88e5'),
  ],
  [line('M0-130l-74-30', '#34406b', 8), line('M10-100h40q14 0 14 16', '#1e88e5', 15)],
  [
    line('M64-76v44', '#aef', 9),
    shape('M38-42h52l-7 42H45z', YELLOW),
    oval(64, -42, 26, 5, '#7df'),
  ],
];

export const parasol = (colour: string): Art => [
  [fade(0.16, oval(10, 2, 70, 9, '#2a1650')), line('M0 0v-110', CREAM, 4)],
  shape('M-72-88Q0-160 72-88z', colour),
  shape('M-28-88Q-18-118 0-124Q18-118 28-88z', CREAM),
  [line('M14-12h52l24-24', colour, 7), line('M22-8v8M64-8v8', WOOD, 4)],
];

/**
 * The origin is the foot of the first board, not the middle of the group: the boards stand at x =
 * 0, 34 and 68.
 */
export const surfboards: Art = times(3, (i) =>
  put(i * 34, 0, 1 - (i % 2) * 0.14, [
    shape('M-11 0Q-26-80 0-136Q26-80 11 0z', cycle(BRIGHTS, i)),
    line('M0-2v-124', WHITE, 4),
  ]),
);

export const seaSwing: Art = [
  line('M-70 0l6-190M70 0l-6-190M-88-180H88', WOOD, 11),
  [line('M-26-178v136M26-178v136', CREAM, 3), box(-34, -46, 68, 8, WOOD, 3)],
];

/**
 * Post heights follow the curve of the upper rail, from 72 at the centre to 33.6 at x = -160 and
 * 160.
 */
export const bridge = (colour: string): Art => [
  times(9, (i) => line(`M${i * 40 - 160} 0v${-72 + (i - 4) ** 2 * 2.4}`, darker(colour), 6)),
  [line('M-180-8Q0-76 180-8', colour, 11), line('M-180-28Q0-110 180-28', colour, 5)],
];

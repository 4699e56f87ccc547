/*
 * Draws smiling heads, framed portraits and full figures in several poses. A single `look` number
 * picks skin, hair and clothes, so the same number gives the same traveller everywhere. `person`
 * reuses `head` at a small scale and passes its torso in as the shoulders; the group and the diver
 * are built from `person`.
 */
import { BRIGHTS, CORAL, darker, lighter, NAVY, TEAL, WHITE, YELLOW } from '../drawing/colour';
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
  turn,
} from '../drawing/svg';

/**
 * This list has 5 entries, the hair colours 7 and the haircuts 6, so the same trio of positions
 * returns only after 210 looks.
 */
const SKINS = ['#f3c19d', '#b97a53', '#e2a578', '#8a5638', '#f8d2b6'] as const;
const HAIRS = [
  '#3a2430',
  '#201a2e',
  '#c9772f',
  '#201a2e',
  '#e6b254',
  '#6b3b28',
  '#8f3324',
] as const;

const FRINGE = 'M-42 0C-52-66 52-66 42 0Q34-14 22-28Q-6-10-34-20z';
const PARTING = 'M-43 4C-54-66 54-66 43 4Q14-8 2-32Q-12-8-43 4';
/**
 * `behind` is painted before the shoulders and `front` after the face. The last cut extends the
 * closed fringe path with a beard.
 */
const HAIRCUTS = [
  { behind: 'M-46-10C-50-70 50-70 46-10L54 76H-54z', front: PARTING },
  { behind: '', front: FRINGE },
  { behind: 'M0-42a21 21 0 1 1 1 0', front: PARTING },
  {
    behind:
      'M-40 22a22 22 0 0 1-16-40a26 26 0 0 1 28-38a36 36 0 0 1 56 0a26 26 0 0 1 28 38a22 22 0 0 1-16 40z',
    front: 'M-42-8C-44-62 44-62 42-8Q0-44-42-8',
  },
  { behind: 'M-48-10C-50-70 50-70 48-10q12 52-14 54h-68q-26-2-14-54', front: FRINGE },
  { behind: '', front: `${FRINGE}M-40 4Q-38 56 0 56T40 4Q30 36 14 38h-28Q-30 36-40 4` },
] as const;

/** A smiling head about 100 high, centred on the origin; `look` picks skin, hair and haircut. */
export function head(look: number, shoulders: Art = ''): Art {
  // A negative or fractional `look` finds no entry at its index, and `cycle` then returns the
  // first one.
  const [skin, hair, cut] = [cycle(SKINS, look), cycle(HAIRS, look), cycle(HAIRCUTS, look)];
  return [
    [shape(cut.behind, hair), shoulders, box(-13, 30, 26, 42, darker(skin, 0.12), 13)],
    [mirrored(disc(39, 6, 8, skin)), oval(0, 2, 39, 45, skin), shape(cut.front, hair)],
    mirrored(oval(15, 3, 3.6, 4.6, NAVY), fade(0.3, disc(25, 17, 7, CORAL))),
    [line('M-3 14q3 3 6 0', darker(skin), 2.5), shape('M-13 22h26q-3 12-13 12t-13-12', WHITE)],
  ];
}

/**
 * Looks 2, 6, 10 and so on wear sunglasses.
 */
export const portrait = (look: number): Art => [
  disc(0, 0, 90, lighter(cycle(BRIGHTS, look + 2), 0.55)),
  put(0, -6, 1, head(look, oval(0, 106, 66, 50, cycle(BRIGHTS, look)))),
  look % 4 === 2 ? mirrored(box(4, -13, 27, 20, NAVY, 8), line('M0-7h38', NAVY, 3)) : '',
];

const STANDING = 'M-5-44L-7-2M5-44L7-2';
/**
 * Arms start at y = -75 and legs at -44 to meet the torso, so a new pose should too. Each limb is
 * its own subpath.
 */
const POSES = {
  stand: { arms: 'M-10-75l-6 16 1 13M10-75l6 16-1 13', legs: STANDING },
  wave: { arms: 'M-10-75l-9 14 8 10M10-75l13-8 5-17', legs: STANDING },
  cheer: { arms: 'M-10-75l-12-11-6-16M10-75l12-11 6-16', legs: 'M-5-44L-12-2M5-44l9 20-2 22' },
  hike: { arms: 'M-8-75l-4 16 8 9M10-75l7 14 12-2', legs: 'M-5-44l-3 22-9 20M5-44l9 20 1 22' },
  run: { arms: 'M-9-75l-14 9 4 13M9-75l10 13 13-8', legs: 'M-5-44l-7 20-21-3M5-44l15 16-3 26' },
  ride: { arms: 'M6-75l12 10 16-3', legs: 'M0-44l22 2-4 24' },
};
export type Pose = keyof typeof POSES;

/** A traveller about 100 high, standing on the origin. */
export function person(look: number, pose: Pose = 'stand'): Art {
  const { arms, legs } = POSES[pose];
  const [skin, pack] = [cycle(SKINS, look), cycle(BRIGHTS, look + 1)];
  // The pack is painted first, so it stays behind the body.
  const laden = pose === 'hike' || pose === 'ride';
  // Clothes are the limb paths stroked again, wider, with a short dash: 14 units for shorts and 6
  // for sleeves. Dashes restart on each subpath, and the gap of 99 outlasts any limb, so no second
  // patch appears. Scaled by 0.23, the shirt box reaches from y = -80.5 to -43.7 and forms the
  // torso.
  return [
    laden ? [box(-28, -82, 24, 38, pack, 8), box(-29, -90, 22, 10, TEAL, 5)] : '',
    [line(legs, skin, 7.5), line(legs, '#2f3c78', 10.5, '14 99'), line(arms, skin, 5.5)],
    line(arms, cycle(BRIGHTS, look), 8, '6 99'),
    put(0, -92, 0.23, head(look, box(-48, 50, 96, 160, cycle(BRIGHTS, look), 30))),
  ];
}

/**
 * Centres the row: three poses stand at x = -54, 0 and 54, with every second one 5 lower.
 */
export const friends = (look: number, ...poses: Pose[]): Art =>
  poses.map((pose, i) =>
    put((i - (poses.length - 1) / 2) * 54, (i % 2) * 5, 1, [
      fade(0.15, oval(0, 1, 24, 4, NAVY)),
      person(look + i, pose),
    ]),
  );

/**
 * Turning by 72 degrees brings the upright figure almost level, head to the right.
 */
export const diver = (look: number): Art =>
  turn(72, [
    [box(-24, -80, 14, 40, YELLOW, 7), person(look, 'wave'), box(-9, -96, 19, 8, '#aef', 4)],
    mirrored(shape('M3-4h8l7 28H0z', YELLOW)),
  ]);

/*
 * Builds the scenery of a picture as layers: functions that take a stage and return art, with y =
 * 0 at the horizon, `below` at the bottom edge and `-above` at the top. Most shapes pass through
 * the stage's `lit` with a distance. Layout comes from the stage's `random`, so the order and
 * number of draws decide the picture. `swing` shifts or tilts things but never changes how many
 * values are drawn, so the same random sequence keeps the same layout.
 */
import {
  BRIGHTS,
  CREAM,
  darker,
  LAMP,
  LAMPS,
  LEAF,
  lighter,
  mix,
  SAND,
  WHITE,
  YELLOW,
} from '../drawing/colour';
import {
  type Art,
  box,
  clip,
  cycle,
  disc,
  fade,
  glow,
  gradient,
  line,
  oval,
  put,
  shape,
  times,
  transform,
  turn,
} from '../drawing/svg';
import { shophouse } from '../motifs/buildings';
import { coral, leaves, palm } from '../motifs/plants';
import { fish } from '../motifs/seaLife';
import type { Layer, Stage } from './stage';

// Positions are shares: x of the width, y of the way from the horizon to the bottom edge.

export const at =
  (art: Art, x: number, y: number, scale = 1, distance = 0): Layer =>
  ({ width, below, lit }) =>
    put(x * width, y * below, scale, lit(art, distance));

/**
 * The position feeds into the argument of `swing`, so objects at different x values can bob
 * differently, while the tilt uses the same argument for all.
 */
export const afloat =
  (art: Art, x: number, y: number, scale = 1): Layer =>
  ({ width, below, lit, swing }) =>
    put(
      x * width + swing(x * 9) * 6,
      y * below + swing(x * 9 + 1.5) * 3,
      scale,
      turn(swing(2), lit(art)),
    );

/**
 * Builds the tree on each call because its crown depends on the stage's swing, then leaves placing
 * and lighting to `at`.
 */
export const palmAt =
  (x: number, y: number, scale: number): Layer =>
  (stage, behind) =>
    at(palm(stage.swing(x * 5) * 2.5), x, y, scale)(stage, behind);

/**
 * Both clumps are rooted below the bottom edge. The negative scale mirrors the right one, so the
 * same lean of 14 degrees points inward on both sides.
 */
export const foliage: Layer = ({ width, below, lit, swing }) =>
  lit([
    put(10, below + 24, 1.05, leaves(14 + swing())),
    put(width - 10, below + 30, -0.9, leaves(14 + swing(2))),
  ]);

/** An undulating line across the stage, and the area under it. */
function contour(
  { width, below, random }: Stage,
  y: number,
  rise: number,
  length: number,
  tilt = 0,
) {
  // Random phases for the two waves. Each contour takes exactly two values, so adding one shifts
  // everything drawn after it.
  const [a, b] = [random(0, 9), random(0, 9)];
  // Points run every 8 units from x = -8 to at least 8 past the right edge, so the ends stay out
  // of view: a width of 400 gives 53 points, the last at 408. The wave strays at most 1.4 times
  // `rise`, and a positive `tilt` lowers the right side.
  const points = times(width / 8 + 3, (i) => {
    const x = i * 8 - 8;
    const wave = Math.sin(x / length + a) + 0.4 * Math.sin((x / length) * 2.3 + b);
    return `${x} ${y + wave * rise + tilt * (x / width - 0.5)}`;
  });
  const edge = `M${points.join('L')}`;
  return { edge, area: `${edge}V${below + 20}H-8z` };
}

export const mountains =
  (height: number, distance: number, y = 0): Layer =>
  ({ width, below, random, lit }) => [
    lit(box(0, y * below, width, below, '#2e7b7c'), distance),
    times(width / 190 + 1, (i) => {
      const [h, w] = [height * random(0.55, 1), random(170, 250)];
      // Starts with a line command because it continues from the peak at (0, -h), where both
      // `left` and `crease` end. Joined to `left` it closes the whole mountain; joined to `crease`
      // it closes just the shaded right face.
      const right = `L${w * 0.24} ${-h * 0.76}l${w * 0.12} ${h * 0.03}L${w * 0.7} ${-h * 0.28}L${w * 1.2} 2`;
      const left = `M${-w * 1.2} 2L${-w * 0.55} ${-h * 0.42}l${w * 0.14} ${-h * 0.05}L-14 ${6 - h}L0 ${-h}`;
      const crease = `M${w * 0.2} 2L${-w * 0.08} ${-h * 0.35}L${w * 0.06} ${-h * 0.62}L0 ${-h}`;
      return put(i * 190 + random(-50, 50), y * below, 1, [
        lit([shape(left + right, '#3a9484'), shape(crease + right, '#226274')], distance),
      ]);
    }),
  ];

export const volcano: Art = [
  shape('M-360 2Q-120-70-34-226l22 7 20-6 24 3Q120-70 360 2z', '#56679c'),
  shape('M8-225l24 3Q120-70 360 2H70L24-90 34-130z', '#3b477e'),
];

/**
 * The origin is at the left end, and the land reaches out to the right as far as x = 466.
 */
export const cape: Art = [
  line('M0 150L250 138 470 100', WHITE, 12),
  shape('M0-30H380l26 50 30 16 30 62-216 38L0 148z', '#b98a68'),
  shape(
    'M380-20l26 40 30 16 30 62-90 16-20-70zM250 20l50 10 14 96-64 10zM90 40l60 10 20 90-70 5z',
    '#8f6660',
  ),
  shape('M0-56Q200-58 376-38q26 16-6 36Q300 40 200 44T0 84z', '#6cc464'),
];

/** Limestone towers with wooded crowns. */
export const karsts =
  (height: number, distance: number, places?: number[], y = 0): Layer =>
  ({ width, below, random, lit }) =>
    (places ?? times(width / 110 + 1, (i) => (i * 110 + random(-30, 30)) / width)).map((x) => {
      // Distance adds to the width, so far towers are broader for their height. With a height of
      // 200 and a distance of 0.5, the half-width falls between 102 and 118.
      const [h, w] = [height * random(0.6, 1), height * random(0.24, 0.32) + 14 + distance * 80];
      const outline = shape(
        `M${-w} 2C${-w * 0.7} ${-h * 0.3} ${-w} ${-h * 0.6} ${-w * 0.6} ${-h * 0.8}Q${-w * 0.4} ${-h * 1.06} ${w * 0.1} ${-h}` +
          `Q${w * 0.6} ${-h * 0.96} ${w * 0.62} ${-h * 0.62}Q${w} ${-h * 0.5} ${w} 2z`,
        '#2b8a68',
      );
      // Cliffs and woods are generated even when the tower is too far away to show them. Skipping
      // that work would draw fewer random values and change every tower after it.
      const cliffs = times(6, () =>
        shape(
          `M${random(-w, w * 0.3)} ${-h * random(0.4, 0.7)}h${w * 0.4}l${-w * 0.06} ${h * 0.3}l${-w * 0.16} ${h * 0.2}l${-w * 0.12} ${-h * 0.14}z`,
          mix('#c9b896', '#5f917e', random(0, 1)),
        ),
      );
      // One clump in four grows around the foot; the others cover the upper part.
      const woods = times(34, (i) =>
        oval(
          random(-w, w),
          -h * (i % 4 ? random(0.55, 1) : random(0, 0.12)),
          w * 0.24,
          w * 0.15,
          mix('#1d7560', '#4cb56c', random(0, 1)),
        ),
      );
      // Centred on the right edge, so clipping to the outline leaves shade on that side alone.
      const shade = fade(0.25, oval(w, -h * 0.4, w * 0.75, h, '#12305a'));
      return put(
        x * width,
        y * below,
        1,
        lit([outline, distance < 0.6 ? clip(outline, cliffs, woods, shade) : ''], distance),
      );
    });

/**
 * Three rows go from back to front, at 1, 0.7 and 0.4 of the height and with less distance each
 * time. The clip cuts the trunks 2 below the ground line and also removes whatever rises more than
 * 400 above it.
 */
export const jungle =
  (height: number, distance: number, y = 0): Layer =>
  ({ width, below, random, lit }) =>
    clip(
      box(0, y * below - 400, width, 402, WHITE),
      times(3, (row) =>
        times(width / 30 + 1, (i) => {
          const [top, colour] = [
            height * random(0.5, 1) * (1 - row * 0.3),
            mix('#14705a', '#3fae6a', random(0, 1)),
          ];
          return lit(
            box(i * 30 - random(20, 40), y * below - top, random(46, 66), top + 40, colour, 28),
            distance * (1 - row * 0.35),
          );
        }),
      ),
    );

/**
 * Uses the art already painted behind it: flipped over the horizon and squashed to 0.7, it becomes
 * the reflection, clipped to the surface. Scenery that should be mirrored must therefore come
 * before this layer.
 */
export const water: Layer = ({ width, below, light, sunX, random, swing }, behind) => {
  const surface = (fill: string) => box(0, 0, width, below, fill);
  // Glints grow thicker and shift further as `y` increases, which makes them look nearer: 1.5
  // thick at the horizon and 2.5 at y = 110.
  const glint = (x: number, y: number, length: number, colour: string) =>
    box(x - length / 2 + swing(y) * (3 + y / 30), y, length, 1.5 + y / 110, colour, 2);
  return [
    gradient(light.water, surface),
    clip(surface(WHITE), fade(0.26, transform('scale(1 -.7)', behind))),
    fade(
      0.35,
      times(width / 18, () => glint(random(0, width), random(4, below), random(14, 70), '#fff')),
    ),
    fade(
      0.6,
      times(13, (i) =>
        glint(sunX + random(-16, 16), 4 + i * 10, random(30, 110 - i * 4), '#fff3c4'),
      ),
    ),
  ];
};

/**
 * One contour serves for the pale wash, the foam line and the sand, so they stay parallel. The dry
 * sand is painted 14 lower, leaving a darker wet strip along the edge.
 */
export const beach =
  (y: number, tilt = 90): Layer =>
  (stage) => {
    const { area, edge } = contour(stage, y * stage.below, 9, 110, tilt);
    return stage.lit([
      put(0, -24 + stage.swing(1) * 6, 1, fade(0.3, shape(area, WHITE))),
      put(0, -7 + stage.swing() * 4, 1, line(edge, WHITE, 12)),
      [shape(area, darker(SAND, 0.08)), put(0, 14, 1, shape(area, SAND))],
    ]);
  };

export const ground =
  (y: number, colour = '#62bd62', tilt = 0, rise = 8): Layer =>
  (stage) => {
    const { area } = contour(stage, y * stage.below - rise, rise, 130, tilt);
    // Tufts are spread without regard to the wavy edge, so the clip removes those that fall above
    // it.
    const tufts = times(stage.width / 16, () =>
      put(
        stage.random(0, stage.width),
        stage.below * stage.random(y, 1),
        1,
        line('M-5-5l3 5 2-8 2 8 3-5', darker(colour, 0.16), 1.5),
      ),
    );
    return stage.lit([
      gradient([colour, darker(colour, 0.25)], (fill) => shape(area, fill)),
      clip(shape(area, WHITE), tufts),
    ]);
  };

export const terraces: Layer = (stage) =>
  times(10, (i) => {
    // The power crowds the fields near the horizon: steps 3 and 6 lie at about 0.23 and 0.58 of
    // the depth, before the shift of 14.
    const { area, edge } = contour(
      stage,
      (i / 9) ** 1.35 * stage.below - 14,
      5 + i * 1.6,
      90 + i * 6,
      30 * Math.sin(i / 2),
    );
    const crop = cycle(['#9ad65c', '#d3e06a', '#62bd62', '#a8e2c4'], i);
    // The crop sits 4 to 13 lower than the bank, which leaves a strip of bank showing that widens
    // towards the viewer.
    return stage.lit(
      [shape(area, '#2f8a55'), put(0, 4 + i, 1, shape(area, crop)), line(edge, lighter(crop), 2)],
      0.25 - i * 0.025,
    );
  });

/** A road or river that widens as it winds towards the viewer. */
export const winding =
  (kind: 'road' | 'river'): Layer =>
  ({ width, below, lit }) => {
    const side = (offset: number) =>
      times(61, (i) => {
        // Runs slightly past 1, to about 1.03, so the band continues beyond the bottom edge.
        const t = i / 58;
        // `offset` is a share of the half-width, which grows from 5 at the far end to 185 at t =
        // 1. The bends widen too, from 50 to 120.
        return `${width / 2 + Math.sin(t * 8.5) * (50 + 70 * t) + offset * (5 + 150 * t * t + 30 * t)} ${below * t ** 1.6 - 8}`;
      });
    // Goes down one side and back up the other; without the reversal the outline would cross
    // itself. A wider band painted first becomes the verge or bank.
    const band = (half: number, fill: string) =>
      shape(`M${[...side(-half), ...side(half).reverse()].join('L')}z`, fill);
    return lit(
      kind === 'road'
        ? [band(1.1, SAND), band(1, '#565a7c'), line(`M${side(0).join('L')}`, CREAM, 2.5, '12 14')]
        : [band(1.3, LEAF), gradient(['#c6f1f0', '#2fb3cf'], (fill) => band(1.15, fill))],
    );
  };

export const skyline =
  (height: number, distance: number): Layer =>
  ({ width, random, lit }) =>
    times(width / 46 + 1, (i) => {
      const [h, w] = [height * random(0.3, 1), random(44, 52)];
      // Fills rows of three from the top: a height of 100 gives 15.75, rounded up to 16 places, of
      // which about 45 in 100 are lit. Below a height of 16 the count is negative and there are
      // none.
      const windows = times((h / 16 - 1) * 3, (n) =>
        random(0, 1) < 0.45 ? box(6 + (n % 3) * 9, 8 - h + Math.floor(n / 3) * 16, 5, 7, LAMP) : '',
      );
      // Windows skip `lit` so the scene's light does not alter them; they fade with distance
      // instead.
      return put(i * 46 - 10, 0, 1, [
        lit(
          [
            box(0, -h, w, h + 1, mix('#3d5596', '#6f8fc4', random(0, 1))),
            i % 3 ? '' : shape(`M6 ${1 - h}l12-14 2-30 2 30 12 14z`, '#3d5596'),
          ],
          distance,
        ),
        fade(1 - distance, windows),
      ]);
    });

/**
 * At a scale of 1.17 a house is about 122 wide, the same as the spacing, so the row has no gaps.
 * Rounding gives whole floors, from 2 to 4.
 */
export const street: Layer = ({ width, below, random, lit }) =>
  lit([
    gradient(['#a58a94', '#544a78'], (fill) => box(0, 0, width, below, fill)),
    box(0, 0, width, below * 0.34, '#e0c3a6'),
    times(width / 122 + 1, (i) =>
      put(
        i * 122 + 30,
        below * 0.25,
        1.17,
        shophouse(
          lighter(cycle([YELLOW, ...BRIGHTS], i * 2 + 1), 0.3),
          Math.round(random(1.6, 3.6)),
        ),
      ),
    ),
    line(`M0 ${below * 0.8}H${width}`, CREAM, 4, '40 44'),
  ]);

export const lanterns: Layer = ({ width, above, swing }) =>
  put(0, -above * 0.92, 1, [
    line(`M0 0Q${width / 2} 150 ${width} 0`, '#324', 2),
    times(9, (i) => {
      // `t` is the middle of each ninth of the cable. The height used below, 300t(1 - t), is the
      // cable's own curve, so lanterns hang from it exactly: 75 down at the centre. Changing the
      // sag means changing both.
      const [t, colour] = [(i + 0.5) / 9, cycle(LAMPS, i)];
      const body = [
        glow(0, 28, 54, colour, 0.5),
        line('M0 0v58', '#e54', 2),
        box(-7, 9, 14, 38, '#833', 2),
      ];
      return put(
        t * width,
        300 * t * (1 - t),
        1,
        turn(
          swing(i) * 5,
          body,
          oval(0, 28, 19, 16, colour),
          fade(0.5, oval(0, 28, 8, 15, '#ffd')),
        ),
      );
    }),
  ]);

/**
 * The sides are mirrored but draw their own random values, so rocks and bushes differ. The water
 * covers the inner edges of the cliffs, and the foam discs come last to hide its foot.
 */
export const waterfall: Layer = ({ width, random, swing, lit }) =>
  put(
    width / 2,
    0,
    1,
    lit([
      [1, -1].map((side) =>
        put(0, 0, side, [
          shape(`M0-230H90l70-36 110 8L${width} -200V8H0z`, '#6b7486'),
          times(26, () =>
            box(
              random(70, width / 2),
              random(-230, -50),
              random(30, 70),
              random(30, 60),
              mix('#56607a', '#8f94a0', random(0, 1)),
              12,
            ),
          ),
          times(46, (i) =>
            oval(
              random(100, width / 2 + 20),
              i % 3 ? random(-280, -200) : random(-50, -8),
              random(28, 52),
              random(18, 28),
              mix('#14705a', '#4cb56c', random(0, 1)),
            ),
          ),
        ]),
      ),
      gradient(['#8fe0f0', WHITE], (fill) =>
        shape('M-58-234H58Q72-200 70-110Q96-100 98 8H-98Q-96-100-70-110Q-72-200-58-234', fill),
      ),
      times(24, (i) =>
        box(
          random(-58, 54),
          random(-215, -70) + swing(i) * 12,
          3,
          random(24, 60),
          i % 2 ? WHITE : '#7fd3ea',
          2,
        ),
      ),
      times(12, (i) => disc(i * 20 - 110, 2, random(12, 24) + swing(i) * 3, WHITE)),
    ]),
  );

export const surf: Layer = (stage) =>
  times(3, (i) => {
    // Rows lie at 0.2, 0.46 and 0.72 of the depth, with taller waves and thicker foam nearer the
    // viewer.
    const { area, edge } = contour(stage, (0.2 + i * 0.26) * stage.below, 5 + i * 4, 60 + i * 16);
    return put(
      0,
      stage.swing(i * 2) * 4,
      1,
      fade(0.3, shape(area, stage.light.water[1])),
      stage.lit(line(edge, WHITE, 3 + i * 2)),
    );
  });

/** Covers the sky: the whole picture is under water. */
export const reef: Layer = (stage) => {
  const { width, above, below, random, swing, light } = stage;
  // The opening gradient covers the stage from top to bottom and hides whatever was painted before
  // it, so this layer belongs ahead of anything that should stay visible. The light shafts, sea
  // floor, plants, fish and bubbles then follow from back to front.
  return [
    gradient([mix('#5fe3dc', light.sky[1], 0.3), '#1597cf', '#12449a'], (fill) =>
      box(0, -above, width, above + below, fill),
    ),
    fade(
      0.1,
      times(width / 150, (i) =>
        shape(`M${i * 170 + swing(i) * 10} ${-above}h60l-60 ${above + below}h-130z`, WHITE),
      ),
    ),
    [
      shape(contour(stage, below * 0.35, 30, 70).area, '#1763ad'),
      shape(contour(stage, below * 0.85, 12, 90).area, '#8fc7cc'),
    ],
    times(width / 56, (i) =>
      put(
        i * 60,
        below * random(0.9, 1.06),
        random(0.5, 1.1),
        i % 3
          ? turn(swing(i) * 2, coral(cycle(BRIGHTS, i + (i >> 2))))
          : put(0, 0, 0.9, leaves(swing(i) * 4)),
      ),
    ),
    times(20, (i) =>
      put(
        random(0, width) + swing(i) * 10,
        random(-above * 0.8, below * 0.4),
        random(0.4, 0.95),
        fish(cycle(BRIGHTS, i % 2)),
      ),
    ),
    fade(
      0.35,
      times(24, (i) =>
        disc(random(0, width), random(-above, 0) + swing(i) * 6, random(2, 7), WHITE),
      ),
    ),
  ];
};

/*
 * Draws palms, trees, loose leaves, a lotus and coral, each growing upward from around the origin
 * so it can be planted by its foot. Repeated blades or petals are turned about one point, and
 * `mix` varies their green from back to front.
 */
import { darker, LEAF, lighter, mix, PINK, WOOD, YELLOW } from '../drawing/colour';
import { type Art, box, disc, line, oval, put, shape, times, turn } from '../drawing/svg';

function frond(colour: string): Art {
  const leaflets = times(15, (i) => {
    // The half step keeps leaflets off both ends of the rib.
    const t = (i + 0.5) / 15;
    // Gives the point at `t` on the rib stroked below: working out that curve yields exactly 130t
    // and -100t + 118t². Change one and the other must follow, or the leaflets come away from the
    // rib.
    const [x, y] = [130 * t, -100 * t + 118 * t * t];
    const length = 12 + 24 * Math.sin(t * Math.PI);
    return `M${x - 7} ${y}l${8 + 14 * t} ${length}L${x + 6} ${y}l${12} ${-10 + 16 * t}z`;
  });
  return [shape(leaflets.join(''), colour), line('M0 0Q65-50 130 18', colour, 4)];
}

/** A coconut palm leaning to the right; `sway` rocks its crown, in degrees. */
export function palm(sway = 0): Art {
  const half = (shift: number) =>
    [48, -52, 14, -20].map((angle, i) =>
      turn(angle + shift, put(0, 0, 0.8 + i * 0.08, frond(mix('#0f6b52', '#3cb86c', i / 3)))),
    );
  // The second half is mirrored, which reverses rotation, so its sway is negated to make both
  // sides rock the same way. The extra 6 degrees keep the halves from matching exactly.
  return [
    shape('M-12 0Q-2-170 55-290l10 3Q18-165 13 0z', WOOD),
    line('M1-4Q8-168 60-288', darker(WOOD), 7, '1 16'),
    put(60, -290, 1, half(sway), put(0, 0, -1, half(-sway - 6))),
    [disc(52, -282, 8, '#6b4226'), disc(66, -280, 8, '#80512e')],
  ];
}

/**
 * At 41 degrees a step, the tenth blade lands 9 degrees past the first, so later rounds fill the
 * gaps.
 */
export const sugarPalm: Art = [
  line('M0 0Q5-90 0-180', darker(WOOD), 7),
  times(26, (i) =>
    put(
      0,
      -185,
      1,
      turn(
        i * 41,
        shape('M0 0l-9-30 4 3 1-14 4 9 5-10 1 14 5-3z', mix('#0f6b52', LEAF, (i % 3) / 2)),
      ),
    ),
  ),
];

/**
 * Built from the bottom up, each layer smaller and overlapping the one below, from full size down
 * to 0.36.
 */
export const pine: Art = [
  box(-4, -30, 8, 30, darker(WOOD)),
  times(5, (i) =>
    put(0, -22 - i * 28, 1 - i * 0.16, [
      shape('M-48 0Q-14-28 0-66Q14-28 48 0Q0 12-48 0', '#1b7f62'),
      shape('M0-66Q14-28 48 0Q24 6 0 6z', '#12604f'),
    ]),
  ),
];

export const tree = (colour = LEAF): Art => [
  line('M0 0V-70M0-40l-26-36M0-50l28-34', darker(WOOD), 9),
  [oval(-40, -92, 42, 28, darker(colour)), oval(42, -98, 44, 30, darker(colour, 0.12))],
  [oval(0, -122, 54, 38, colour), oval(-14, -134, 30, 19, lighter(colour, 0.16))],
];

/**
 * Outer leaves come first and the lightest, nearly upright one last, in front.
 */
export const leaves = (sway = 0): Art =>
  [-62, 58, -34, 30, -4].map((angle, i) => {
    const colour = mix('#0b5548', '#27a56b', i / 4);
    return turn(angle + sway, [
      shape('M0 0C-42-50-30-120 6-165C34-110 38-50 0 0', colour),
      shape('M0 0Q-2-90 6-165C34-110 38-50 0 0', darker(colour, 0.16)),
    ]);
  });

export const lotus: Art = [
  [oval(-26, 4, 44, 10, LEAF), oval(40, 12, 32, 8, '#3cb86c')],
  [-66, 66, -34, 34, 0].map((angle, i) =>
    turn(angle, shape('M0 0Q-18-20 0-42Q18-20 0 0', lighter(PINK, i * 0.11))),
  ),
  disc(0, -5, 4, YELLOW),
];

export const coral = (colour: string): Art =>
  line(
    'M0 0V-110M0-24Q-44-30-46-84M0-44Q38-50 40-104M-38-46q-30-2-34-24M30-60q32 0 36-24M0-70q-22-8-22-40',
    colour,
    13,
  );

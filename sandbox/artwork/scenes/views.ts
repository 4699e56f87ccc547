/*
 * Builds each scene as a list of layer functions that `paint` runs from first to last, so a later
 * entry covers an earlier one. Order also decides reflections: `water` is handed the markup of the
 * layers before it and nothing of those after. Shared layers are made once at load and reused
 * between scenes; what differs from picture to picture arrives through the stage. One random
 * generator serves the whole picture and the sky draws from it after the land, so adding or moving
 * a layer that takes random numbers can shift clouds or stars too.
 */
import { CORAL, CREAM, GOLD, PINK, TEAL, VIOLET, WHITE, WOOD, YELLOW } from '../drawing/colour';
import { oval, put } from '../drawing/svg';
import * as built from '../motifs/buildings';
import { diver, friends, person } from '../motifs/people';
import { lotus, pine, sugarPalm, tree } from '../motifs/plants';
import { turtle } from '../motifs/seaLife';
import { balloon, junk, longtail, motorbike, outrigger, tukTuk } from '../motifs/vehicles';
import {
  afloat,
  at,
  beach,
  cape,
  foliage,
  ground,
  jungle,
  karsts,
  lanterns,
  mountains,
  palmAt,
  reef,
  skyline,
  street,
  surf,
  terraces,
  volcano,
  water,
  waterfall,
  winding,
} from './layers';
import type { View } from './stage';

const farRange = mountains(230, 0.72);
const islands = mountains(90, 0.55);
const woods = jungle(70, 0.45);
/**
 * Spread after `water` in each scene that uses them, so they lie on top of it and are not in the
 * markup it reflects.
 */
const lilies = [at(lotus, 0.14, 0.72, 1.2), at(lotus, 0.32, 0.5, 0.7), at(lotus, 0.84, 0.66)];
const sugarPalms = [
  at(sugarPalm, 0.08, 0, 1.1),
  at(sugarPalm, 0.16, 0, 0.8),
  at(sugarPalm, 0.92, 0),
];
const palms = [palmAt(0.03, 0.9, 1.4), palmAt(0.13, 0.8, 0.95)];
/**
 * Order matters here: several scenes take `slice(1)`, which drops the balloon at 0.2 and keeps
 * those at 0.42 and 0.86. A new first entry would bring the dropped one back into them.
 */
const balloons = [
  afloat(balloon(CORAL), 0.2, -0.8, 1.1),
  afloat(balloon(VIOLET), 0.42, -1.15, 0.55),
  afloat(balloon(TEAL), 0.86, -0.7, 0.7),
];
/**
 * Drawn around its own origin so that `afloat` can place it. The board comes first, which puts the
 * person on top of it.
 */
const surfer = [oval(0, 2, 56, 7, YELLOW), put(0, 0, 1, person(0, 'cheer'))];
/**
 * Six lowercase hex digits matter: `lit` matches only that form, so a short or uppercase colour
 * would pass through it without the tint of the hour or the haze.
 */
const BRICK = '#c8704c';
const FLOODLIT = '#ffe066';

export const templeTowers: View = [
  woods,
  ...sugarPalms,
  at(built.towerTemple, 0.5, 0),
  water,
  ...lilies,
];
/**
 * The third argument rises down the list, from 0.14 to 0.26, 0.5 and 0.62, so the central tower
 * covers the side ones and the friends are painted over both. Keep that order when inserting
 * something.
 */
export const brickRuins: View = [
  woods,
  ground(0),
  at(built.stupa('#d9b08c'), 0.22, 0.14, 1.15),
  at(built.stupa(BRICK), 0.78, 0.14, 1.15),
  at(built.prang(BRICK), 0.5, 0.26, 1.75),
  at(tree(), 0.02, 0.5, 1.5),
  at(friends(1, 'hike', 'wave'), 0.7, 0.62, 0.9),
  foliage,
];
export const palace: View = [
  skyline(110, 0.7),
  woods,
  ...sugarPalms,
  at(built.wat('#e89a2c'), 0.5, 0, 1.15),
  ground(0.04, '#7cc95e', 0, 1),
  at(tree(PINK), 0.12, 0.5, 1.1),
  at(tree(PINK), 0.9, 0.55, 1.2),
  at(tukTuk, 0.52, 0.55, 1.05),
];
export const whiteTemple: View = [
  farRange,
  woods,
  at(built.stupa(WHITE), 0.14, 0, 0.8),
  at(built.stupa(WHITE), 0.86, 0, 0.8),
  at(built.wat('#b4c3e2', WHITE, '#eef2fb'), 0.5, 0, 1.15),
  water,
  ...lilies,
];
export const riverTemple: View = [
  mountains(280, 0.6),
  woods,
  at(built.stupa(GOLD), 0.78, 0, 0.95),
  at(built.wat('#b93c34'), 0.42, 0),
  water,
  afloat(longtail, 0.62, 0.5),
  palmAt(0, 1, 1.35),
];
/**
 * The balloons come after the shrine but before the second jungle, which can therefore cover them.
 */
export const shrine: View = [
  at(volcano, 0.28, 0, 1.25, 0.55),
  woods,
  ground(0),
  at(built.steppedShrine, 0.52, 0.2, 1.05),
  ...balloons.slice(1),
  jungle(70, 0, 1),
  foliage,
];
/**
 * The person has to follow the gate although 0.39 is less than the gate's 0.4; sorted by that
 * number, the gate would be painted over the figure.
 */
export const gate: View = [
  at(volcano, 0.5, 0, 1, 0.5),
  woods,
  terraces,
  at(built.splitGate, 0.5, 0.4, 1.2),
  at(person(2, 'cheer'), 0.5, 0.39, 0.9),
  palmAt(0.02, 0.8, 1.1),
  foliage,
];
export const lakePagoda: View = [
  skyline(170, 0.65),
  woods,
  at(built.bridge('#e23d3d'), 0.27, 0),
  at(built.pagoda(4, '#a43d38', '#f0dcb4'), 0.62, 0, 1.3),
  at(tree(CORAL), 0.88, 0, 1.2),
  water,
  ...lilies,
];
/**
 * The tall tower at 0.36 has a smaller one 0.14 to either side, at 0.22 and 0.5. All three precede
 * `water` so that it can reflect them, while the boat comes after.
 */
export const riverCity: View = [
  skyline(290, 0.6),
  skyline(180, 0.25),
  at(built.prang(FLOODLIT), 0.36, 0, 1.5),
  at(built.prang(FLOODLIT), 0.22, 0, 0.8),
  at(built.prang(FLOODLIT), 0.5, 0, 0.8),
  water,
  afloat(longtail, 0.66, 0.5, 1.1),
];
export const oldTown: View = [
  skyline(300, 0.7),
  street,
  at(tukTuk, 0.3, 0.72, 1.25),
  at(motorbike(0), 0.72, 0.66, 1.05),
];
export const market: View = [
  street,
  lanterns,
  at(built.foodStall(CORAL), 0.2, 0.62, 1.5),
  at(built.foodStall(TEAL), 0.82, 0.62, 1.5),
  at(friends(0, 'wave', 'stand', 'cheer'), 0.51, 0.76, 1.3),
];
/**
 * The houses stand 0.11 apart, at 0.39, 0.5 and 0.61. The middle one is painted first, so its
 * neighbours win wherever they overlap it.
 */
export const promenade: View = [
  at(volcano, 0.35, 0, 1.15, 0.45),
  woods,
  at(built.shophouse(YELLOW, 2), 0.5, 0, 0.7),
  at(built.shophouse(PINK, 3), 0.61, 0, 0.7),
  at(built.shophouse(TEAL, 1), 0.39, 0, 0.7),
  at(tree(), 0.78, 0),
  water,
  afloat(outrigger, 0.24, 0.5),
  palmAt(0.98, 1, -1.3),
];

export const riceFields: View = [
  farRange,
  mountains(130, 0.45),
  terraces,
  at(built.hut(), 0.72, 0.2, 0.8),
  palmAt(0.86, 0.26, -0.7),
  palmAt(0.06, 0.6, 1),
  foliage,
];
export const countryside: View = [
  islands,
  jungle(40, 0.5),
  ground(0, '#cdd65e'),
  winding('road'),
  ...sugarPalms,
  at(built.hut(), 0.74, 0.12, 0.9),
  at(sugarPalm, 0.24, 0.4, 1.5),
  at(tukTuk, 0.47, 0.62),
  ...balloons.slice(1),
];
export const mountainPass: View = [
  mountains(300, 0.68),
  mountains(190, 0.38),
  ground(0, '#7cc462'),
  winding('road'),
  at(pine, 0.1, 0.4),
  at(pine, 0.9, 0.3, 0.8),
  at(motorbike(1), 0.4, 0.44, 0.7),
  at(motorbike(0), 0.6, 0.86, 1.2),
  foliage,
];
/**
 * The river is drawn by `winding`, not by `water`, so the boat needs no `water` layer under it and
 * the cliffs are not handed on for reflection.
 */
export const karstValley: View = [
  karsts(210, 0.68),
  karsts(290, 0.22, [0.06, 0.24, 0.9]),
  ground(0, '#d6d655'),
  winding('river'),
  at(built.pagoda(3, '#a43d38', CREAM), 0.76, 0.16, 0.8),
  afloat(longtail, 0.56, 0.74, 0.8),
  foliage,
];
/**
 * The second list of cliffs leaves a gap between 0.16 and 0.86, where the bridge and the boat go.
 */
export const gorge: View = [
  mountains(250, 0.7),
  karsts(340, 0.25, [0, 0.16, 0.86, 1]),
  jungle(36, 0.2),
  at(built.bridge(CREAM), 0.5, 0, 1.1),
  water,
  afloat(longtail, 0.42, 0.5),
  foliage,
];
/**
 * The row of pines alternates its size by index: 0.6, 0.8, 0.6, 0.8, 0.6. It precedes `water` and
 * can be reflected, unlike the large pine, which stands on the ground laid over the water.
 */
export const highlands: View = [
  farRange,
  mountains(140, 0.45),
  jungle(30, 0.3),
  ...[0.06, 0.14, 0.5, 0.58, 0.92].map((x, i) => at(pine, x, 0, 0.6 + (i % 2) * 0.2, 0.2)),
  at(built.shophouse(PINK, 2), 0.72, 0, 0.8),
  water,
  ground(0.7, '#4fae68', 120),
  at(pine, 0.06, 0.75, 1.9),
  at(tree(PINK), 0.24, 0.8, 1.1),
  ...balloons.slice(1),
];
export const lookout: View = [
  mountains(250, 0.75),
  mountains(200, 0.55, 0.3),
  mountains(170, 0.3, 0.7),
  jungle(110, 0.2, 1),
  ...balloons,
  ground(0.66, '#62bd62', -130),
  at(friends(2, 'hike', 'cheer'), 0.72, 0.62, 1.35),
];
/**
 * With `water` first, `behind` is still the empty string, so there is no land for it to reflect;
 * the waterfall is painted on top afterwards.
 */
export const falls: View = [
  water,
  waterfall,
  ground(0.8, '#4fae68', 90),
  at(friends(0, 'hike', 'hike', 'cheer'), 0.28, 0.8, 1.15),
  foliage,
];
export const riverHuts: View = [
  islands,
  jungle(90, 0.35),
  palmAt(0.1, 0, 0.8),
  palmAt(0.62, 0, -0.65),
  at(built.hut(), 0.26, 0, 1.1),
  at(built.hut(TEAL), 0.47, 0),
  at(built.hut(CORAL), 0.86, 0, 0.9),
  water,
  afloat(longtail, 0.6, 0.55, 1.1),
  foliage,
];

export const karstBay: View = [
  karsts(150, 0.68),
  karsts(330, 0.12, [0.1, 0.27, 0.92]),
  water,
  beach(0.85, -60),
  afloat(longtail, 0.56, 0.5, 1.45),
  afloat(longtail, 0.2, 0.22, -0.6),
];
export const cruise: View = [
  karsts(140, 0.68),
  karsts(250, 0.35, [0.04, 0.18, 0.97]),
  water,
  afloat(junk, 0.48, 0.42, 1.55),
];
export const palmBeach: View = [
  islands,
  water,
  afloat(outrigger, 0.7, 0.16, 0.75),
  beach(0.55),
  at(built.parasol(CORAL), 0.42, 0.74, 1.1),
  ...palms,
  at(friends(0, 'stand', 'wave'), 0.76, 0.86),
];
/**
 * These huts stand in the sea, so they follow `water` instead of preceding it as on a far bank.
 * They run from 0.14 to 0.36, letting each nearer hut cover the one behind.
 */
export const seaHuts: View = [
  mountains(150, 0.5),
  water,
  at(built.hut(), 0.84, 0.14, 0.8),
  at(built.hut(TEAL), 0.64, 0.24, 1.05),
  at(built.hut(CORAL), 0.38, 0.36, 1.35),
  beach(0.8),
  palmAt(0.02, 0.9, 1.4),
];
export const swing: View = [
  at(volcano, 0.24, 0, 0.85, 0.5),
  water,
  at(built.seaSwing, 0.52, 0.5, 1.45),
  at(person(0, 'cheer'), 0.52, 0.22, 1.15),
  afloat(outrigger, 0.84, 0.1, 0.45),
  beach(0.86, 30),
  palmAt(1, 1, -1.4),
];
export const sailing: View = [
  karsts(110, 0.55),
  jungle(24, 0.3),
  water,
  afloat(outrigger, 0.8, 0.14, -0.6),
  afloat(outrigger, 0.46, 0.5, 1.75),
  palmAt(-0.02, 1.1, 1.5),
];
export const resort: View = [
  islands,
  water,
  beach(0.2, 40),
  palmAt(0.12, 0.4, 1.15),
  palmAt(0.9, 0.5, -1.2),
  at(built.lodge('HOSTEL'), 0.5, 0.5, 1.15),
  at(built.surfboards, 0.1, 0.76, 0.8),
  at(built.parasol(PINK), 0.8, 0.86),
];
export const surfBeach: View = [
  islands,
  jungle(26, 0.3),
  at(built.shophouse(CREAM, 2), 0.08, 0, 0.6),
  at(built.shophouse(YELLOW, 1), 0.17, 0, 0.6),
  at(pine, 0.26, 0, 0.8),
  water,
  surf,
  afloat(surfer, 0.5, 0.3, 1.15),
  beach(0.72, -70),
  at(built.surfboards, 0.76, 0.76, 1.35),
  at(built.parasol(TEAL), 0.2, 0.94, 1.2),
];
/**
 * The cape must come after `water` and `surf` to cover them, and before the lighthouse and pine
 * that stand on it.
 */
export const headland: View = [
  water,
  surf,
  afloat(outrigger, 0.84, 0.12, 0.4),
  at(cape, 0, 0),
  at(built.lighthouse, 0.24, -0.14, 1.25),
  at(pine, 0.08, -0.1, 0.9),
  beach(0.86, -40),
  at(friends(3, 'hike', 'wave'), 0.72, 0.94, 0.95),
];
export const party: View = [
  islands,
  water,
  beach(0.36, 20),
  at(built.hut(WOOD), 0.84, 0.55, 1.3),
  palmAt(0.01, 0.8, 1.45),
  palmAt(1, 0.85, -1.45),
  lanterns,
  at(friends(0, 'cheer', 'wave', 'cheer', 'run', 'cheer'), 0.45, 0.8, 1.45),
];
export const turtleReef: View = [
  reef,
  afloat(diver(1), 0.16, -0.95, 1.3),
  afloat(turtle, 0.56, -0.3, 1.7),
];
export const dive: View = [
  reef,
  afloat(diver(0), 0.24, -0.6, 2.1),
  afloat(diver(3), 0.56, -0.1, 1.5),
  afloat(turtle, 0.8, -0.95, 0.7),
];

/** Leaves its centre calm, for a heading to stand on. */
export const panorama: View = [
  karsts(150, 0.68),
  karsts(320, 0.2, [0.03, 0.13, 0.22, 0.9, 0.99]),
  water,
  afloat(longtail, 0.3, 0.45, 1.05),
  afloat(junk, 0.72, 0.14, 0.6),
  beach(0.86, -70),
  afloat(balloon(CORAL), 0.3, -1.1, 0.6),
  palmAt(0.01, 1.05, 1.5),
  palmAt(0.98, 1, -1.45),
  palmAt(0.91, 1, -1),
  foliage,
];
export const emptyShore: View = [islands, water, beach(0.5, 30), palmAt(0.02, 0.8, 1.3)];
export const village: View = [farRange, woods, ground(0, '#8fce62'), ...sugarPalms];
/**
 * Framed for the tall phone banner, which paints it 1180 high but shows only the lowest 960, so
 * anything placed near the top of the sky is cut off.
 */
export const phoneHero: View = [
  karsts(170, 0.68),
  karsts(320, 0.15, [0.02, 0.2, 0.98]),
  water,
  afloat(balloon(CORAL), 0.46, -0.56, 0.8),
  afloat(longtail, 0.52, 0.16, 1.2),
  beach(0.52, -90),
  palmAt(1, 0.58, -1.6),
  foliage,
];

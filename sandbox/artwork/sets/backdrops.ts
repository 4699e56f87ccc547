/*
 * Draws the site's backgrounds and placeholder pictures, some from flat shapes and gradients and
 * others from painted scenes. Sizes are given twice, to the drawing and to the output call, and
 * the two must agree for the art to fill the picture.
 */
import type { Sharp } from 'sharp';
import { BLUE, GREEN, MAGENTA, NAVY, TEAL, VIOLET, WHITE, YELLOW } from '../drawing/colour';
import { icon, text } from '../drawing/glyphs';
import { images, publicFiles } from '../drawing/output';
import {
  type Art,
  box,
  disc,
  fade,
  glow,
  gradient,
  put,
  seeded,
  times,
  transform,
  turn,
} from '../drawing/svg';
import { mark, sparkle } from '../motifs/emblems';
import { leaves, palm } from '../motifs/plants';
import { paint } from '../scenes/stage';
import { emptyShore, panorama } from '../scenes/views';

/** Three pools of colour that fade out before they reach an edge. */
const glows = (w: number, h: number, opacity: number) =>
  transform(`scale(${w / 100} ${h / 100})`, [
    glow(27, 46, 27, MAGENTA, opacity * 0.7),
    glow(50, 58, 38, BLUE, opacity * 0.7),
    glow(73, 46, 27, GREEN, opacity * 1.4),
  ]);

const wash = (w: number, h: number) =>
  gradient(['#fbe6fa', '#e6effe', '#e0f9ec'], (fill) => box(0, 0, w, h, fill), [1, 0]);

/**
 * Recolours finished markup, so it needs a string and not nested art. Short colours such as `#fff`
 * don't match and keep their own colour.
 */
const silhouette = (art: string) => art.replace(/#[0-9a-f]{6}/g, NAVY);

/**
 * The fixed seed gives the same 22 sparkles on each run. Each takes x, y and size in that order,
 * so an extra draw would move those after it.
 */
function loyaltyPanel(): Art {
  const random = seeded('loyalty');
  return [
    gradient(['#b00aa8', '#5a1fd6', '#1263c0'], (fill) => box(0, 0, 1200, 560, fill), [1, 0]),
    fade(0.07, disc(1080, 40, 300, WHITE), disc(120, 600, 260, WHITE)),
    fade(0.16, silhouette(put(10, 600, 1.3, palm()) + put(1170, 590, 1.5, leaves()))),
    fade(
      0.4,
      times(22, () => sparkle(random(0, 1200), random(0, 560), random(0.3, 0.9), YELLOW)),
    ),
  ];
}

const fallback: Art = [
  paint({ view: emptyShore, light: 'dawn' }, 800, 600),
  put(400, 210, 1.2, disc(0, 0, 55, WHITE), mark()),
  put(400, 322, 1, text('Zib Vornik', 40, NAVY, 'centre')),
];

/**
 * The second row is shifted by half a step: x is 30 and 150 at y 60, then 90 and 210 at y 180.
 * Repeated every 240, the stagger carries on across the edges.
 */
const pattern = ['Flight', 'BeachAccess', 'Backpack', 'Sailing'].map((symbol, i) =>
  put(
    30 + (i % 2) * 120 + (i >> 1) * 60,
    60 + (i >> 1) * 120,
    1,
    fade(0.07, turn(i * 14 - 20, icon(symbol, 40, i % 3 ? TEAL : VIOLET))),
  ),
);

// A palette would break these soft gradients into visible bands.
const fullColour = (image: Sharp) =>
  image.png({ palette: false, compressionLevel: 9, adaptiveFiltering: true });

/**
 * The navy veil at 0.2 goes after the painted scene, since it has to darken it.
 */
export const backdrops = () => [
  images.still('no-image.png', 800, 600, fallback),
  images.still('default.png', 800, 600, fallback),
  images.still('pattern.png', 240, 240, pattern),
  images.still('shadow_bg.png', 240, 240, glows(240, 240, 0.2), fullColour),
  images.still('shadow_bg_lg.png', 576, 280, glows(576, 280, 0.14), fullColour),
  images.still('desktop_top_bg.jpg', 1920, 800, wash(1920, 800), (image) =>
    image.jpeg({ quality: 96, mozjpeg: true }),
  ),
  images.still('cintaku.png', 1200, 560, loyaltyPanel(), fullColour),
  images.still('booking_bg.jpg', 1920, 520, [
    paint({ view: panorama, light: 'night' }, 1920, 520),
    fade(0.2, box(0, 0, 1920, 520, NAVY)),
  ]),
  publicFiles.still('images/shadow_bg_v2.png', 1440, 800, wash(1440, 800), fullColour),
];

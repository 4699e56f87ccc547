/*
 * Turns words and Material icons into plain SVG shapes that can be placed in a drawing. The font
 * is read once, when the module loads, and icons are loaded by name when they are asked for.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create } from 'fontkit';
import { type ComponentType, createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { put, shape, transform } from './svg';

const require = createRequire(import.meta.url);

export const packageFile = (path: string) => require.resolve(path);

const font = create(
  readFileSync(packageFile('@fontsource/montserrat/files/montserrat-latin-800-normal.woff')),
);

/** Lettering as outlines, so that the result does not depend on the installed fonts. */
export function text(words: string, size: number, fill: string, align?: 'centre') {
  if (!('layout' in font)) throw new Error('Expected a single font, not a collection');
  const { glyphs, positions } = font.layout(words);
  let width = 0;
  // Each outline is moved right by the advances of the glyphs before it, and the final width is
  // what centring needs.
  const outlines = glyphs.map((glyph, i) => {
    const outline = glyph.path.translate(width, 0).toSVG();
    width += positions[i]?.xAdvance ?? 0;
    return outline;
  });
  const scale = size / font.unitsPerEm;
  // Fonts count upwards and SVG downwards, hence the negative scale. The shift applies before the
  // scaling, so it is in font units.
  return transform(
    `scale(${scale} ${-scale}) translate(${align ? -width / 2 : 0})`,
    shape(outlines.join(''), fill),
  );
}

/** A Material icon centred on the origin. */
export function icon(name: string, size: number, fill: string) {
  const module: { default: ComponentType } = require(`@mui/icons-material/${name}Rounded`);
  const html = renderToStaticMarkup(createElement(module.default));
  // Drops whatever the renderer puts before the picture, then the svg tags themselves, leaving
  // bare shapes.
  const shapes = html.slice(html.indexOf('<svg')).replace(/<\/?svg[^>]*>/g, '');
  // Material icons are drawn on a grid of 24, so a size of 48 doubles them and moves them by -24
  // both ways.
  return put(-size / 2, -size / 2, size / 24, `<g fill="${fill}">${shapes}</g>`);
}

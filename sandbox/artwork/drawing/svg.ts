/** A piece of SVG markup, or several painted in order. */
export type Art = string | readonly Art[];

/**
 * Flattens nested lists depth first, so later items paint over earlier ones. An empty string or
 * list adds nothing, which lets callers use '' for a part they leave out.
 */
export const markup = (art: Art): string =>
  typeof art === 'string' ? art : art.map(markup).join('');

export const svg = (width: number, height: number, ...art: Art[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${markup(art)}</svg>`;

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

export const line = (d: string, stroke: string, width: number, dashes = 'none') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" ` +
  `stroke-dasharray="${dashes}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const box = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, r: number, fill: string) => oval(x, y, r, r, fill);

/**
 * Runs from the leftmost point through two half circles, because a single arc that ends where it
 * starts draws nothing. An omitted `dashes` arrives as undefined, so the default in `line`
 * applies.
 */
export const ring = (r: number, stroke: string, width: number, dashes?: string) =>
  line(`M${-r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`, stroke, width, dashes);

export const transform = (by: string, ...art: Art[]) => `<g transform="${by}">${markup(art)}</g>`;

/** Moves and scales; a negative scale also mirrors left to right. */
export const put = (x: number, y: number, scale: number, ...art: Art[]) =>
  transform(`translate(${x} ${y}) scale(${scale} ${Math.abs(scale)})`, art);

export const turn = (degrees: number, ...art: Art[]) => transform(`rotate(${degrees})`, art);

/**
 * Paints the original first and its reflection across x = 0 over it, so half-drawn art needs to
 * reach the axis to leave no gap.
 */
export const mirrored = (...art: Art[]): Art => [art, put(0, 0, -1, art)];

export const fade = (opacity: number, ...art: Art[]) =>
  `<g opacity="${opacity}">${markup(art)}</g>`;

/**
 * Shared by all pictures drawn in one process, so ids never repeat between them. The number an
 * element gets depends on how many were defined earlier.
 */
let lastId = 0;

/**
 * Returns the definition and the art that refers to it as one string, with the id already fixed,
 * so the pair can be nested or moved together.
 */
function define(tag: string, attributes: string, content: Art, use: (url: string) => Art) {
  const id = `ref${++lastId}`;
  return markup([`<${tag} id="${id}" ${attributes}>`, content, `</${tag}>`, use(`url(#${id})`)]);
}

export const clip = (outline: Art, ...art: Art[]) =>
  define('clipPath', '', outline, (url) => `<g clip-path="${url}">${markup(art)}</g>`);

/** Paints with evenly spaced colours, top to bottom unless another direction is given. */
export function gradient(colours: readonly string[], draw: (fill: string) => Art, to = [0, 1]) {
  // Needs at least two colours, since the offset divides by the length less one. Three colours
  // land at 0, 0.5 and 1.
  const stops = colours.map(
    (colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  return define('linearGradient', `x2="${to[0]}" y2="${to[1]}"`, stops, draw);
}

export function glow(x: number, y: number, r: number, colour: string, opacity: number) {
  // Shares of the full opacity from centre to rim: an opacity of 0.5 gives 0.5, 0.4, 0.21, 0.06
  // and 0.
  const stops = [1, 0.8, 0.42, 0.12, 0].map(
    (share, i) =>
      `<stop offset="${i / 4}" stop-color="${colour}" stop-opacity="${share * opacity}"/>`,
  );
  return define('radialGradient', '', stops, (fill) => disc(x, y, r, fill));
}

/**
 * A fractional count rounds up, so 3.2 makes four items, and a negative count makes none.
 */
export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: Math.ceil(count) }, (_, index) => make(index));

/** The item at an index that wraps around. */
export const cycle = <T>(items: readonly T[] & { 0: NoInfer<T> }, index: number): T =>
  items[index % items.length] ?? items[0];

export type Random = (from: number, to: number) => number;

/**
 * The same seed repeats the same sequence. Every call advances the state, so adding, removing or
 * reordering calls changes all later values.
 */
export function seeded(seed: string): Random {
  let state = [...seed].reduce((hash, letter) => Math.imul(hash, 31) + letter.charCodeAt(0), 7);
  return (from, to) => {
    // The unsigned shift keeps the state from 0 up to but not including 2 ** 32, so results start
    // at `from` and stop short of `to`.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return from + (state / 2 ** 32) * (to - from);
  };
}

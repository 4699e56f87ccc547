/**
 * Holds the palette of the artwork and the arithmetic that derives further shades from it. The
 * helpers at the end all pass through one function that works on red, green and blue separately.
 */
export const TEAL = '#38bcb2';
export const GREEN = '#73de99';
export const MAGENTA = '#e503ce';
export const NAVY = '#051036';
export const VIOLET = '#7723ff';
export const BLUE = '#1e88e5';
export const YELLOW = '#ffcc64';
export const CORAL = '#ff6b5e';
export const PINK = '#f56fb5';
export const WHITE = '#ffffff';
export const CREAM = '#fff4df';
export const WOOD = '#a5673f';
export const LEAF = '#1f9463';
export const SAND = '#fbe3b0';
export const GOLD = '#f5b638';
export const BRIGHTS = [CORAL, YELLOW, TEAL, PINK, VIOLET, BLUE] as const;

/** In three-digit form, which scene lighting leaves alone, so that lamps shine after dark. */
export const LAMPS = ['#fd7', '#f76', '#fb4', '#f8c'] as const;
export const LAMP = LAMPS[0];

/**
 * Reads two digits at positions 1, 3 and 5, so both colours need six digits. With a lamp's '#fd7'
 * the third channel would be NaN.
 */
function blend(a: string, b: string, combine: (a: number, b: number) => number) {
  const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  const channels = [1, 3, 5].map((at) => Math.round(combine(channel(a, at), channel(b, at))));
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A share of 0 gives the first colour and 1 the second. Black and white at 0.2 give 51 per
 * channel, which is '#333333'.
 */
export const mix = (a: string, b: string, share: number) =>
  blend(a, b, (from, to) => from + (to - from) * share);

/**
 * White leaves the other colour as it is and black turns it black, so the result is never lighter
 * than either.
 */
export const multiply = (a: string, b: string) => blend(a, b, (x, y) => (x * y) / 255);

export const darker = (colour: string, share = 0.2) => mix(colour, '#2a1650', share);

export const lighter = (colour: string, share = 0.3) => mix(colour, WHITE, share);

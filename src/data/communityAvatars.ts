/** A shift from the resting place: to the right, then downwards. */
export type Point = [x: string, y: string];

/**
 * `position` fixes the resting place by any of the four sides, and `points` holds exactly two
 * shifts from it.
 */
export interface Avatar {
  src: string;
  position: Partial<Record<'top' | 'right' | 'bottom' | 'left', string>>;
  size: number;
  points: [Point, Point];
}

/**
 * The rest parameter is typed as a pair, so a call with one or three points does not compile. The
 * number picks the picture: 3 gives `images/avatar_3.png`.
 */
function avatar(
  number: number,
  size: number,
  position: Avatar['position'],
  ...points: [Point, Point]
): Avatar {
  return { src: `images/avatar_${number}.png`, size, position, points };
}

/**
 * Each entry sets one vertical and one horizontal side, which is enough to place it.
 */
export const leftAvatars = [
  avatar(1, 90, { top: '0', right: '0' }, ['-6rem', '-3rem'], ['6rem', '-3rem']),
  avatar(2, 75, { top: '4rem', left: '9rem' }, ['6rem', '3rem'], ['0', '3rem']),
  avatar(3, 80, { top: '6rem', left: '0' }, ['-4rem', '0'], ['0', '-4rem']),
  avatar(4, 80, { bottom: '0', left: '10rem' }, ['-4rem', '2rem'], ['4rem', '2rem']),
];

export const rightAvatars = [
  avatar(5, 90, { top: '1rem', left: '0' }, ['-6rem', '0'], ['0', '-3rem']),
  avatar(6, 75, { top: '4rem', left: '9rem' }, ['6rem', '-3rem'], ['6rem', '0']),
  avatar(7, 80, { top: '10rem', left: '5rem' }, ['-4rem', '3rem'], ['4rem', '3rem']),
  avatar(8, 48, { bottom: '4rem', right: '0' }, ['4rem', '2rem'], ['-2rem', '4rem']),
];

import { mix, multiply } from '../drawing/colour';
import {
  type Art,
  box,
  disc,
  fade,
  glow,
  gradient,
  line,
  markup,
  put,
  type Random,
  seeded,
  shape,
  times,
} from '../drawing/svg';

/**
 * `sky` runs from overhead to the horizon and `water` from there to the viewer. `cast` is
 * multiplied into every daylight colour; `sun` is how high it stands, from 0 to 1.
 */
const LIGHTS = {
  day: {
    sky: ['#2f9be8', '#7fd0f5', '#dcf7f2'],
    water: ['#1592c9', '#2cc7d0', '#7fe8d6'],
    haze: '#a5dcec',
    cast: '#ffffff',
    sun: 0.76,
  },
  dawn: {
    sky: ['#8492e6', '#f7b5cb', '#ffe9b8'],
    water: ['#ffd9c9', '#a9b4ee', '#4f8fd8'],
    haze: '#d3b2e6',
    cast: '#fdeef4',
    sun: 0.5,
  },
  golden: {
    sky: ['#49b4dc', '#ffe9b8', '#ffb469'],
    water: ['#8fe0cf', '#27bcc4', '#1497b8'],
    haze: '#f9d2a8',
    cast: '#fff6e2',
    sun: 0.56,
  },
  sunset: {
    sky: ['#6a35b8', '#f4608c', '#ffc55e'],
    water: ['#ffab70', '#dd5c9c', '#5d3bb0'],
    haze: '#d964a6',
    cast: '#f2c2c6',
    sun: 0.3,
  },
  night: {
    sky: ['#0d1550', '#43309a', '#d060b0'],
    water: ['#8a4cc0', '#3a36a0', '#151c66'],
    haze: '#5a3cae',
    cast: '#c4b0e2',
    sun: 0.74,
  },
} as const;
export type Light = keyof typeof LIGHTS;

/** Layers draw with the horizon at y = 0, the top edge at -`above` and the bottom at `below`. */
export interface Stage {
  width: number;
  above: number;
  below: number;
  light: (typeof LIGHTS)[Light];
  sunX: number;
  random: Random;
  /** Swings between -1 and 1 once per loop, `offset` radians ahead. */
  swing: (offset?: number) => number;
  /** Turns daylight colours into those of the hour; `distance` (0 to 1) adds haze. */
  lit: (art: Art, distance?: number) => string;
}

/** `behind` is what earlier layers drew, for water to reflect. */
export type Layer = (stage: Stage, behind: string) => Art;
export type View = readonly Layer[];

const CLOUD = 'M-90 0a20 20 0 0 1 26-20a30 30 0 0 1 46-18a34 34 0 0 1 62 12a24 24 0 0 1 44 26z';

function sky({ width, above, below, light, sunX, random, swing }: Stage): Art {
  const night = light === LIGHTS.night;
  const [sunY, radius] = [-above * light.sun, night ? 24 : 74 - light.sun * 54];
  const star = (i: number) =>
    fade(
      0.6 + 0.4 * swing(i),
      disc(random(0, width), -above * random(0.3, 1), random(0.6, 1.8), '#fff'),
    );
  const cloud = (i: number) =>
    put(i * 230 + random(0, 150) + swing(i) * 7, -above * random(0.42, 0.88), random(0.5, 1.1), [
      fade(light === LIGHTS.day ? 0.85 : 0.3, shape(CLOUD, '#fff')),
    ]);
  const bird = (i: number) =>
    put(
      width - sunX + random(-70, 70),
      -above * random(0.66, 0.86) + swing(i) * 3,
      random(0.6, 1),
      [line(`M-11 ${swing(i) * 3 - 2}Q-4-6 0 1Q4-6 11 ${swing(i) * 3 - 2}`, '#446', 2)],
    );
  return [
    box(0, -1, width, below + 1, light.sky[2]),
    gradient(light.sky, (fill) => box(0, -above, width, above, fill)),
    glow(sunX, sunY, radius * 5, '#fff3c4', night ? 0.2 : 0.55),
    [
      fade(0.2, disc(sunX, sunY, radius * 1.4 + swing() * 2, '#fff')),
      disc(sunX, sunY, radius, '#fff8d9'),
    ],
    night ? times(width / 10, star) : [times(width / 230, cloud), times(4, bird)],
  ];
}

export interface Shot {
  view: View;
  light: Light;
  /** Varies hills, clouds and other scattered things between uses of one view. */
  seed?: string;
  flipped?: boolean;
}

/** Paints a view to fill a picture of any proportions. */
export function paint(shot: Shot, pixelWidth: number, pixelHeight: number, phase = 0): string {
  const scale = Math.min(pixelHeight / 600, pixelWidth / 540);
  const [width, height] = [pixelWidth / scale, pixelHeight / scale];
  const light = LIGHTS[shot.light];
  const random = seeded(shot.seed ?? shot.light);
  const stage: Stage = {
    width,
    above: height * 0.62,
    below: height * 0.38,
    light,
    random,
    sunX: width * random(0.62, 0.8),
    swing: (offset = 0) => Math.sin(phase * 2 * Math.PI + offset),
    lit: (art, distance = 0) =>
      markup(art).replace(/#[0-9a-f]{6}\b/g, (colour) =>
        mix(multiply(colour, light.cast), light.haze, distance),
      ),
  };
  const land = shot.view.reduce((behind, layer) => behind + markup(layer(stage, behind)), '');
  const [left, facing] = shot.flipped ? [pixelWidth, -1] : [0, 1];
  return put(left, stage.above * scale, facing * scale, sky(stage), land);
}

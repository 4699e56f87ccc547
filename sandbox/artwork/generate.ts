/**
 * Draws the sandbox's sample pictures and clips, and the few the app serves itself.
 * `npm run artwork` draws them all; `npm run artwork -- rooms brand` only those sets.
 * The clips need ffmpeg.
 */
import { backdrops } from './sets/backdrops';
import { brand } from './sets/brand';
import { clips } from './sets/clips';
import { destinations } from './sets/destinations';
import { promos } from './sets/promos';
import { rooms } from './sets/rooms';
import { stories } from './sets/stories';

const sets = new Map(
  Object.entries({ brand, backdrops, destinations, rooms, stories, promos, clips }),
);
const requested = process.argv.slice(2);

for (const name of requested.length > 0 ? requested : sets.keys()) {
  const draw = sets.get(name);
  if (!draw) throw new Error(`Unknown set "${name}"; choose from ${[...sets.keys()].join(', ')}`);
  const files = await Promise.all(draw());
  process.stdout.write(`${name}: ${files.length} files\n`);
}

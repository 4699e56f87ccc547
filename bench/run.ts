/*
 * Starts the sandbox, runs the wanted groups of measurements in Chrome and prints their medians as
 * a table. A group calls `measure`, which repeats a run on a fresh phone each time and returns a
 * reader; the group then asks that reader for its figures by name. `row` prints a line of the
 * table, and `atMost` prints one with a verdict on a limit. The groups run one after the other and
 * share the sandbox's address.
 */
import type { Page } from '@playwright/test';
import { findChrome } from '../scripts/findChrome';
import { startSandbox } from '../scripts/startSandbox';
import { lighthouseRun } from './lighthouse';
import { loadBlank, loadGuestHome, loadMemberHome } from './loading';
import { measureGrowth } from './memory';
import { onFreshPhone, type Visitor } from './phone';
import { measurePresses } from './presses';

const RUNS = Number(process.env.RUNS ?? 5);

const chrome = await findChrome();
const { appUrl } = await startSandbox({ appPort: 3200, backendPort: 4200 });

/** Measures `RUNS` times, and gives the function that reads one figure's median. */
async function measure<Figure extends string>(
  visitor: Visitor,
  run: (page: Page) => Promise<Record<Figure, number | undefined>>,
) {
  const results: Record<Figure, number | undefined>[] = [];
  // One run has to end before the next begins, since every phone listens on the same debugging
  // port.
  while (results.length < RUNS) results.push(await onFreshPhone({ appUrl, chrome }, visitor, run));
  return (figure: Figure) => {
    const values = results.map((result) => result[figure] ?? Number.NaN).sort((a, b) => a - b);
    // Five runs give 2.5, so index 2, the third of the sorted values; an even number gives the
    // upper of the two middle ones.
    return values[Math.floor(RUNS / 2)] ?? Number.NaN;
  };
}

const DECIMALS = { ms: 0, KiB: 1, '×': 2, '%': 1, '': 3 };

/**
 * `Number` drops trailing zeros, so 1.50 becomes 1.5, and `trim` drops the space before an empty
 * unit.
 */
const written = (value: number, unit: keyof typeof DECIMALS) =>
  `${Number(value.toFixed(DECIMALS[unit]))} ${unit}`.trim();

function row(what: string, figure: string, target?: { text: string; met: boolean }) {
  const verdict = target ? `${target.text}: ${target.met ? 'met' : 'MISSED'}` : '';
  console.log(`| ${what} | ${figure} | ${verdict} |`);
}

/**
 * Compares the value before rounding: 1.504 is printed as 1.5 ×, yet misses a limit of 1.5. A
 * missing figure is NaN and misses too.
 */
function atMost(what: string, value: number, unit: keyof typeof DECIMALS, limit: number) {
  row(what, written(value, unit), { text: `at most ${limit}`, met: value <= limit });
}

const groups: Record<string, () => Promise<void>> = {
  async loading() {
    // The loading times are divided by this one: 2000 ms here and 2900 ms for the buttons give
    // 1.45 ×, which meets 1.5.
    const blank = (await measure('guest', loadBlank))('text');
    const guest = await measure('guest', loadGuestHome);
    const member = await measure('member', loadMemberHome);
    row('"/blank" shows its text (1 ×)', written(blank, 'ms'));
    atMost("guest: the hero's buttons are there", guest('buttons') / blank, '×', 1.5);
    atMost('guest: the first destination photo', guest('photo') / blank, '×', 1.95);
    atMost('member: the first "Starts from" price', member('price') / blank, '×', 2.3);
    atMost("compressed script until the hero's buttons are there", guest('script'), 'KiB', 365);
  },

  async presses() {
    const press = await measure('guest', measurePresses);
    atMost("press to the date drawer's first month", press('firstMonth'), 'ms', 350);
    atMost('press to paint, day', press('day'), 'ms', 200);
    atMost('press to paint, country chip', press('chip'), 'ms', 200);
    atMost('press to paint, currency', press('currency'), 'ms', 200);
  },

  async lighthouse() {
    // The page goes unused, as Lighthouse opens its own tab in the browser that `measure` has
    // started. A floor of 98 asks 88 of the home screens.
    const floor = (await measure('guest', () => lighthouseRun(`${appUrl}/blank`)))('score');
    row('Lighthouse performance, "/blank"', written(floor, ''));
    for (const visitor of ['guest', 'member'] as const) {
      const home = await measure(visitor, () => lighthouseRun(`${appUrl}/`));
      const target = { text: `at least ${floor - 10}`, met: home('score') >= floor - 10 };
      row(`Lighthouse performance, ${visitor} home`, written(home('score'), ''), target);
      atMost(`layout shift, ${visitor} home`, home('layoutShift'), '', 0.02);
    }
  },

  async memory() {
    for (const visitor of ['guest', 'member'] as const) {
      const growth = await measure(visitor, measureGrowth);
      atMost(`growth of DOM nodes from trip 5 to 30, ${visitor}`, growth('nodes'), '%', 2);
      atMost(`growth of listeners from trip 5 to 30, ${visitor}`, growth('listeners'), '%', 2);
    }
  },
};

// `npm run bench -- presses` measures one group only.
const wanted = process.argv.slice(2);
console.log(`\n| on a phone profile | median of ${RUNS} | target |\n|---|---|---|`);
for (const [name, group] of Object.entries(groups)) {
  if (wanted.length === 0 || wanted.includes(name)) await group();
}
// Ends the process even if something is still open. A missed target shows in the table alone and
// leaves the exit code at 0.
process.exit(0);

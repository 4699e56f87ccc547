import type { Page } from '@playwright/test';
import { findChrome } from '../scripts/findChrome';
import { startSandbox } from '../scripts/startSandbox';
import { lighthouseRun, scriptUntilIdle } from './loading';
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
  while (results.length < RUNS) results.push(await onFreshPhone({ appUrl, chrome }, visitor, run));
  return (figure: Figure) => {
    const values = results.map((result) => result[figure] ?? Number.NaN).sort((a, b) => a - b);
    return values[Math.floor(RUNS / 2)] ?? Number.NaN;
  };
}

function row(what: string, value: number, unit = '', target?: { text: string; met: boolean }) {
  const figure =
    `${Number(value.toFixed(unit === 'ms' ? 0 : Math.abs(value) < 1 && !unit ? 3 : 1))} ${unit}`.trim();
  console.log(
    `| ${what} | ${figure} | ${target ? `${target.text}: ${target.met ? 'met' : 'MISSED'}` : ''} |`,
  );
}

function atMost(what: string, value: number, unit: string, limit: number) {
  row(what, value, unit, { text: `at most ${limit}`, met: value <= limit });
}

const groups: Record<string, () => Promise<void>> = {
  async script() {
    const script = (path: string) =>
      measure('guest', async (page) => ({ size: await scriptUntilIdle(page, path) }));
    row('compressed script, "/blank"', (await script('/blank'))('size'), 'KiB');
    atMost('compressed script, guest home', (await script('/'))('size'), 'KiB', 350);
  },

  async lighthouse() {
    const floor = (await measure('guest', () => lighthouseRun(`${appUrl}/blank`)))('score');
    row('Lighthouse performance, "/blank"', floor);
    for (const visitor of ['guest', 'member'] as const) {
      const home = await measure(visitor, () => lighthouseRun(`${appUrl}/`));
      const target = { text: `at least ${floor - 10}`, met: home('score') >= floor - 10 };
      row(`Lighthouse performance, ${visitor} home`, home('score'), '', target);
      row(`largest contentful paint, ${visitor} home`, home('largestPaint'), 'ms');
      row(`total blocking time, ${visitor} home`, home('blocking'), 'ms');
      atMost(`layout shift, ${visitor} home`, home('layoutShift'), '', 0.02);
    }
  },

  async presses() {
    const press = await measure('guest', measurePresses);
    atMost('press to paint, date drawer', press('drawer'), 'ms', 200);
    row('press to its first month, with the download of the calendar', press('firstMonth'), 'ms');
    atMost('press to paint, day', press('day'), 'ms', 200);
    atMost('press to paint, country chip', press('chip'), 'ms', 200);
    atMost('press to paint, currency', press('currency'), 'ms', 200);
  },

  async memory() {
    for (const visitor of ['guest', 'member'] as const) {
      const growth = await measure(visitor, measureGrowth);
      atMost(`heap growth from trip 5 to 30, ${visitor}`, growth('heap'), '%', 10);
      atMost(`listener growth from trip 5 to 30, ${visitor}`, growth('listeners'), '%', 10);
    }
  },
};

// `npm run bench -- presses` measures one group only.
const wanted = process.argv.slice(2);
console.log(`\n| on a phone profile | median of ${RUNS} | target |\n|---|---|---|`);
for (const [name, group] of Object.entries(groups)) {
  if (wanted.length === 0 || wanted.includes(name)) await group();
}
process.exit(0);

/*
 * Opens the home screen against a backend that fails or sends nonsense, and checks that the rest
 * of the app still works. A table pairs each way of failing with what the lists should then show,
 * and the loop at the end turns each row into one test for a guest and one for a member. A
 * sabotage is installed on the page before it opens, so the first requests already meet it. Each
 * test then walks through the header, another screen and the phone layout, and comes back to the
 * same list.
 */
import type { Page, Route } from '@playwright/test';
import { BACKEND, changeReply, DESKTOP, expect, PHONE, region, signIn, test } from './fixtures';

/**
 * Marks the window in two ways, because a script put in as HTML does not run, while the error
 * handler of a broken picture does.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>';

type Sabotage = (page: Page) => Promise<unknown>;

/**
 * The responder decides the fate of a request. One that does nothing leaves the request open for
 * good, which is how the backend that never answers is made.
 */
const answer =
  (respond: (route: Route) => unknown): Sabotage =>
  (page) =>
    page.route(`${BACKEND}api/**`, respond);
const change =
  (how: (reply: unknown) => unknown): Sabotage =>
  (page) =>
    changeReply(page, 'api/', how);

/** Replaces each list of a reply, however deep. */
function eachList(how: (list: unknown[]) => unknown) {
  // The reply is turned into text first because the replacing function runs while JSON is parsed.
  // It works from the inside out, so an outer list already holds its replaced inner lists.
  return change((reply) =>
    JSON.parse(JSON.stringify(reply), (_, value) => (Array.isArray(value) ? how(value) : value)),
  );
}

/** Replaces each text and number, but for those without which nothing would be listed. */
function eachValue(how: (value: unknown) => unknown) {
  const kept = ['coming_soon', 'propertyid', 'status', 'level'];
  // The type of null is 'object' too, so nulls pass through unchanged along with lists and
  // records, and the structure of the reply survives.
  return change((reply) =>
    JSON.parse(JSON.stringify(reply), (key, value) =>
      typeof value === 'object' || kept.includes(key) ? value : how(value),
    ),
  );
}

/** What the destination list, and the member's tours, end up showing. */
type Outcome = 'loading' | 'empty' | 'cards';

/**
 * The last three columns are what a guest's list, a member's popular list and a member's tours
 * should show. An object for a list keeps its numbered keys and a length but has no list methods.
 * An object whose toString is 1 throws when it is turned into text, which catches careless
 * formatting.
 */
const BACKENDS: [
  name: string,
  sabotage: Sabotage,
  guest: Outcome,
  popular: Outcome,
  tours: Outcome,
][] = [
  ['is down', answer((route) => route.abort()), 'empty', 'empty', 'empty'],
  ['never answers', answer(() => {}), 'loading', 'loading', 'loading'],
  [
    'answers HTML',
    answer((route) => route.fulfill({ contentType: 'text/html', body: `<h1>${HOSTILE}` })),
    'empty',
    'empty',
    'empty',
  ],
  ['answers null', change(() => null), 'empty', 'empty', 'empty'],
  ['answers a text', change(() => 'Down for maintenance'), 'empty', 'empty', 'empty'],
  [
    'sends objects for lists',
    eachList((list) => ({ ...list, length: 2 })),
    'empty',
    'empty',
    'empty',
  ],
  [
    'sends null and empty records',
    eachList((list) => [null, {}, ...list]),
    'cards',
    'empty',
    'cards',
  ],
  ['sends null for every value', eachValue(() => null), 'cards', 'cards', 'cards'],
  ['sends objects for every value', eachValue(() => ({ toString: 1 })), 'cards', 'cards', 'cards'],
  [
    'sends scripts in every text',
    eachValue((value) => (typeof value === 'string' ? HOSTILE : value)),
    'cards',
    'cards',
    'cards',
  ],
];

async function expectList(page: Page, name: string, outcome: Outcome) {
  const section = region(page, name);
  // Locators look nothing up until they are awaited, so all three can be built although one is
  // used.
  const sign = {
    loading: section.getByRole('status', { name: 'Loading' }),
    empty: section.getByText(/^No .* available$/i),
    cards: section.locator('.swiper-slide button').last(),
  };
  await expect(sign[outcome]).toBeVisible();
}

test.use(DESKTOP);

// Ten rows and two visitors make twenty tests.
for (const [name, sabotage, guest, popular, tours] of BACKENDS) {
  for (const visitor of ['guest', 'member']) {
    test(`the ${visitor}'s home screen stands when the backend ${name}`, async ({ page }) => {
      if (visitor === 'member') await signIn(page);
      await sabotage(page);
      await page.goto('/?checkIn=2031-03-01&checkOut=2031-03-03&currency=EUR');

      const list: [string, Outcome] =
        visitor === 'member' ? ['Popular Destinations', popular] : ['Destinations', guest];
      await expectList(page, ...list);
      if (visitor === 'member') {
        await expectList(page, 'Signature Tours', tours);
        await expect(page.getByText('Your Perks')).toBeVisible();
      } else {
        await expect(page.getByText('The Clean Water Project')).toBeVisible();
      }

      await page.getByTestId('where-do-you-want-to-go').click();
      await page.getByTestId('Experience-button').hover();
      await page.getByRole('button', { name: 'Book Now' }).first().hover();
      await page.getByTestId('Zibloyalty-button').click();
      await expect(page.getByText('Stand-in for /zibloyalty')).toBeVisible();

      // Resizing keeps the page and its state, so the phone layout has to cope with the same data
      // without a reload.
      await page.setViewportSize(PHONE.viewport);
      for (const name of ['Destination', 'Tour destination', /^Currency/]) {
        // The exact match keeps 'Destination' from also finding 'Tour destination'. It has no
        // effect on the currency pattern.
        await page.getByRole('button', { name, exact: true }).click();
        await page.getByRole('dialog').getByLabel('Back').click();
      }
      await page.getByRole('button', { name: 'Home' }).click();
      await expectList(page, ...list);
      // Asked last, so that markup which ran on the way through the screens has had its chance to
      // leave the mark.
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    });
  }
}

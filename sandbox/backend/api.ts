/*
 * Serves the backend API under /api from fixed sample records. Handlers pass the origin of the
 * incoming request to the record builders that need it, so links in the replies point back to the
 * same host. One route forwards a described request to the other routes within the process.
 */
import { type Context, Hono } from 'hono';
import { lookUp } from '@/utils/untrusted';
import { currencies } from './records/currencies';
import { destinations } from './records/destinations';
import { accountLevels, perkTiers } from './records/loyalty';
import { automaticCoupons, loyaltyCoupons, roomTypes } from './records/rooms';
import { tours } from './records/tours';

const baseUrlOf = (c: Context) => `${new URL(c.req.url).origin}/`;

/** The chain's backend API. */
export const api = new Hono().basePath('/api');

api.post('/cache-server', async (c) => {
  const { url, method = 'get', payload } = await c.req.json();
  const ownPaths = `${baseUrlOf(c)}api/`;
  // Excluding its own name keeps the forwarder from calling itself without end.
  if (typeof url !== 'string' || !url.startsWith(ownPaths) || url.includes('cache-server')) {
    return c.json({ message: 'The sandbox answers for its own paths only' }, 400);
  }
  // Without a payload, JSON.stringify returns undefined and no body is set, which a GET request
  // requires.
  return api.request(url, { method: method.toUpperCase(), body: JSON.stringify(payload) });
});

api.get('/woo/getDestinations', (c) => {
  // Only the acf members named in the filter are returned; with no filter, acf comes back empty.
  const wanted = (c.req.query('filter') ?? '').split(',');
  const data = destinations(baseUrlOf(c)).map(({ acf, ...destination }) => ({
    ...destination,
    acf: Object.fromEntries(Object.entries(acf).filter(([member]) => wanted.includes(member))),
  }));
  return c.json({ data });
});

api.get('/cloudbeds/getAvailableRoomTypes', (c) => {
  const property = roomTypes(baseUrlOf(c), c.req.query('propertyId') ?? '');
  return c.json({ data: { data: property ? [property] : [] } });
});

api.get('/rezdy/tours', (c) => {
  const wanted = c.req.query('propertyid');
  return c.json(
    tours(baseUrlOf(c)).filter(({ propertyid }) => !wanted || String(propertyid) === wanted),
  );
});

api.get('/currency/currency', (c) => c.json(currencies));

api.get('/zibloyalty/perks', (c) => c.json(perkTiers(baseUrlOf(c))));

api.get('/woo/getZibAccount', (c) => {
  const level = lookUp(accountLevels, c.req.query('userid'));
  // Compares with undefined so that a level of 0 would still count as found.
  return c.json(level === undefined ? [] : [{ level }]);
});

api.post('/discount/rooms/get-auto-applied-coupons', (c) => c.json(automaticCoupons));

api.post('/discount/rooms/get-zib-coupons', async (c) => {
  const { zib_level } = await c.req.json();
  // Level 2 gives the first three coupons, so the order of the list matters. A missing level
  // becomes NaN, and slice then returns none.
  return c.json(loyaltyCoupons.slice(0, Number(zib_level) + 1));
});

api.post('/discount/rooms/get-combined-coupons', async (c) => {
  const { coupon_codes } = await c.req.json();
  const coupons = [...automaticCoupons, ...loyaltyCoupons].filter(({ code }) =>
    coupon_codes.includes(code),
  );
  // Codes that match no coupon add nothing, and no match at all gives 0.
  return c.json({ value: coupons.reduce((sum, { value }) => sum + value, 0) });
});

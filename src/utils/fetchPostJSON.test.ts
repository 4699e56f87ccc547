/*
 * Runs one post against five kinds of outcome and expects each to resolve, with either the reply
 * or an error record.
 */
import { backend } from '@test/backend';
import { expect, test } from 'vitest';
import { fetchPostJSON } from './fetchPostJSON';

/**
 * When the body is not JSON, parsing throws and the real status is lost: the 502 page gives 500,
 * and so does the empty 204.
 */
const noUsableReply = { statusCode: 500, message: expect.any(String) };

test.each([
  ['a reply', async () => Response.json([1]), [1]],
  [
    'a refusal',
    async () => Response.json({ message: 'No' }, { status: 400 }),
    { statusCode: 400, message: 'No' },
  ],
  ['an empty reply', async () => new Response(null, { status: 204 }), noUsableReply],
  ['an HTML error page', async () => new Response('<html>', { status: 502 }), noUsableReply],
  [
    'a wordless failure',
    () => Promise.reject(new Error()),
    { statusCode: 500, message: 'An error occurred' },
  ],
])('resolves on %s', async (_, respond, result) => {
  backend.intercept('api/post', respond);
  expect(await fetchPostJSON('http://backend.test/api/post', { a: 1 })).toEqual(result);
  expect(backend.requests()[0]?.headers.get('content-type')).toBe('application/json');
});

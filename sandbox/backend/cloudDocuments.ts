/*
 * Imitates the document store and the token renewal endpoint on top of one in-memory Map. The
 * caller owns the Map and passes it in, so writes through any route show up in later reads and to
 * the caller as well. Values are plain in the Map and are wrapped in Firestore's typed form only
 * on the way in and out.
 */
import { TOKEN_DOCUMENT, VERSION_DOCUMENT } from '@sandbox/settings';
import { Hono } from 'hono';

export type Fields = Record<string, string | number | boolean>;

type WireFields = Record<string, Record<string, string | number | boolean>>;

const WIRE_TYPES: Record<string, string> = {
  string: 'stringValue',
  number: 'doubleValue',
  boolean: 'booleanValue',
};

/** An unsigned token: the app reads its expiry only. */
export function sampleToken(secondsLeft: number): string {
  // A token has three parts joined by dots; the last is empty because there is no signature. The
  // expiry is in whole seconds, hence the division by 1000, and a negative secondsLeft gives a
  // token that has already expired.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + secondsLeft })}.`;
}

export const sampleClient = {
  client_id: 'sample-client',
  client_secret: 'sample-client-secret',
  refresh_token: 'sample-refresh-token',
};

/** By "collection/id". */
export function sampleDocuments(): Map<string, Fields> {
  return new Map<string, Fields>([
    [
      VERSION_DOCUMENT,
      { android_maintenanceMode: false, android_version: '1.0.0', android_willUpdate: false },
    ],
    [TOKEN_DOCUMENT, { access_token: sampleToken(3600), ...sampleClient }],
  ]);
}

/**
 * Reduces a full resource name to the Map's key: "projects/p/databases/d/documents/app/version"
 * becomes "app/version".
 */
const pathOf = (name: string) => name.split('/documents/')[1] ?? '';

/**
 * Turns { open: true } into { open: { booleanValue: true } }. Whole numbers go out as doubleValue
 * too.
 */
function toWire(fields: Fields): WireFields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      { [WIRE_TYPES[typeof value] ?? '']: value },
    ]),
  );
}

/**
 * Takes the first wrapped value whatever its type name, without converting it.
 */
function fromWire(fields: WireFields): Fields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, typed]) => [key, Object.values(typed)[0] ?? '']),
  );
}

/** The two calls that Firestore Lite makes, and the endpoint that renews the stored token. */
export function cloudDocuments(documents: Map<string, Fields>) {
  const app = new Hono();

  app.post('/v1/projects/:project/databases/:database/:call', async (c) => {
    const now = new Date().toISOString();
    const body: {
      documents: string[];
      writes: { update: { name: string; fields: WireFields }; updateMask?: object }[];
    } = await c.req.json();

    // The colon belongs to the path segment, so one parameter captures it whole and the handler
    // picks the call.
    if (c.req.param('call') === 'documents:batchGet') {
      return c.json(
        body.documents.map((name) => {
          const fields = documents.get(pathOf(name));
          if (!fields) return { missing: name, readTime: now };
          return {
            found: { name, fields: toWire(fields), createTime: now, updateTime: now },
            readTime: now,
          };
        }),
      );
    }
    if (c.req.param('call') !== 'documents:commit') return c.notFound();

    for (const { update, updateMask } of body.writes) {
      // With a mask, the sent fields are laid over the stored ones; without one, they replace the
      // document. Spreading undefined adds nothing, so a masked write can also create a document.
      const kept = updateMask ? documents.get(pathOf(update.name)) : {};
      documents.set(pathOf(update.name), { ...kept, ...fromWire(update.fields) });
    }
    return c.json({ writeResults: body.writes.map(() => ({ updateTime: now })), commitTime: now });
  });

  // For switching maintenance mode or announcing an update by hand.
  app.put('/sandbox/documents/:path{.+}', async (c) => {
    documents.set(c.req.param('path'), await c.req.json());
    return c.body(null, 204);
  });

  app.post('/property-api/access_token', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    const expected = Object.entries({ grant_type: 'refresh_token', ...sampleClient });
    if (expected.every(([key, value]) => form.get(key) === value))
      return c.json({ access_token: sampleToken(3600) });
    return c.json({ error: 'invalid_grant' }, 400);
  });

  return app;
}

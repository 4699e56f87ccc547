import { createBackend } from '@sandbox/backend/createBackend';

export interface SeenRequest {
  /** The address asked for: through the cache server, the envelope's target. */
  target: string;
  url: string;
  method: string;
  headers: Headers;
  body: string;
}

type Responder = (request: SeenRequest) => Response | undefined | Promise<Response | undefined>;

let sandbox = createBackend();
let seen: SeenRequest[] = [];
let overrides: { path: string; respond: Responder }[] = [];

/** The sandbox's backend behind `fetch`. A `path` is any piece of the address asked for. */
export const backend = {
  reset() {
    sandbox = createBackend();
    seen = [];
    overrides = [];
  },

  async fetch(address: string | URL, init: RequestInit = {}): Promise<Response> {
    const url = String(address);
    const { method = 'GET' } = init;
    const headers = new Headers(init.headers);
    const body = String(init.body ?? '');
    const target: string = url.endsWith('api/cache-server') ? JSON.parse(body).url : url;
    const request = { target, url, method, headers, body };
    seen.push(request);

    const override = overrides.findLast(({ path }) => target.includes(path));
    const reply = await override?.respond(request);
    return reply ?? sandbox.app.request(url, { method, headers, body: body || undefined });
  },

  /** The cloud documents, by "collection/id". */
  get documents() {
    return sandbox.documents;
  },

  requests: (path = '') => seen.filter(({ target }) => target.includes(path)),

  /** A responder that gives no reply leaves the request to the sandbox. */
  intercept(path: string, respond: Responder) {
    overrides.push({ path, respond });
  },

  reply(path: string, json: unknown, status = 200) {
    backend.intercept(path, () => Response.json(json, { status }));
  },

  disconnect(path: string) {
    backend.intercept(path, () => Promise.reject(new TypeError('Offline')));
  },

  /** Resolves once the replies that are on their way have been read: none takes more than a task. */
  settled: () => new Promise((resolve) => setTimeout(resolve)),

  /** Holds requests back. The list gets one function per request, which lets it be answered. */
  hold(path: string) {
    const releases: ((reply?: Response) => void)[] = [];
    backend.intercept(path, () => new Promise((resolve) => releases.push(resolve)));
    return releases;
  },
};

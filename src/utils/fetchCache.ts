import { fromBase } from '@/config';

export interface CacheRequest {
  url: string;
  method: string;
  cache: boolean;
  freshData: boolean;
  payload?: unknown;
  headers?: Record<string, string>;
}

interface CacheOptions extends Partial<Omit<CacheRequest, 'url' | 'payload'>> {
  /** A JSON value, or JSON text. */
  body?: unknown;
}

/** Asks the backend's caching proxy for `url`. Judging the reply's status is up to the caller. */
export async function fetchCache(url: string, options: CacheOptions = {}): Promise<Response> {
  const { method = 'get', cache = true, freshData = false, body, headers } = options;
  const envelope: CacheRequest = { url, method, cache, freshData, payload: read(body), headers };

  try {
    // Without a content type the browser sends plain text, which needs no preflight request.
    return await fetch(fromBase('api/cache-server'), {
      method: 'POST',
      body: JSON.stringify(envelope),
    });
  } catch (error) {
    console.error('Error fetching cache:', error);
    throw error;
  }
}

function read(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  return body ? JSON.parse(body) : undefined;
}

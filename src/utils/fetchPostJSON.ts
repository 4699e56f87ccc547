/*
 * Posts JSON and folds each outcome into one resolved value: the parsed reply, the server's
 * refusal with its status, or a record built from whatever was thrown.
 */
import { asText, isRecord } from './untrusted';

export interface PostJSONError {
  statusCode: number;
  message?: string;
}

/** Never fails. Callers tell a `PostJSONError` from a reply by the shape that they expect. */
export async function fetchPostJSON<Reply>(
  url: string,
  data: unknown,
): Promise<Reply | PostJSONError> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    });
    // The `await` keeps a parse failure inside this `try`; a bare `return` would let it reject to
    // the caller.
    if (response.ok) return await response.json();

    console.log(`Error: ${url} ${response.status} ${response.statusText}`);
    const body: Partial<PostJSONError> | null = await response.json();
    return { statusCode: response.status, message: body?.message };
  } catch (error) {
    console.error('Error:', error);
    const { statusCode, message } = isRecord(error) ? error : {};
    return {
      statusCode: typeof statusCode === 'number' ? statusCode : 500,
      message: asText(message) || 'An error occurred',
    };
  }
}

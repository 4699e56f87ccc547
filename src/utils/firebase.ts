// Heavy, and of no use to most visits: reach this module through `import()`.
import { initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  type Firestore,
  getDoc,
  getFirestore,
  setDoc,
  setLogLevel,
} from 'firebase/firestore/lite';
import { jwtDecode } from 'jwt-decode';
import { config } from '@/config';
import { asText } from './untrusted';

const TOKEN_COLLECTION = 'Cloudbeds';
const RENEWAL_MARGIN_MS = 3 * 60 * 1000;

type Fields = Record<string, unknown>;

function connect(): Firestore {
  // Its warning about a failed request quotes the request, and with it a token that was written.
  setLogLevel('error');
  const database = getFirestore(initializeApp(config.firebase));
  if (config.firestoreEmulatorUrl) {
    const { hostname, port } = new URL(config.firestoreEmulatorUrl);
    connectFirestoreEmulator(database, hostname, Number(port || 80));
  }
  return database;
}

/** Null while Firestore is switched off. */
export const firebasedb = config.firebase.projectId ? connect() : null;

/** A document's fields, or undefined when there is no such document. */
export async function readDocument(collection: string, id: string): Promise<Fields | undefined> {
  if (!firebasedb || !id) return undefined;
  return (await getDoc(doc(firebasedb, collection, id))).data();
}

export async function mergeDocument(collection: string, id: string, fields: Fields) {
  if (!firebasedb) throw new Error('Firestore is switched off');
  await setDoc(doc(firebasedb, collection, id), fields, { merge: true });
}

function expiryOf(token: string): number | undefined {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

async function renewToken(stored: Fields): Promise<string> {
  // Without the setting the client secret would be posted to the app's own host.
  if (!config.CLOUD_API_URI) throw new Error('NEXT_PUBLIC_CLOUD_API_URI is not set');
  const response = await fetch(`${config.CLOUD_API_URI}/access_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: asText(stored.client_id),
      client_secret: asText(stored.client_secret),
      refresh_token: asText(stored.refresh_token),
    }).toString(),
  });
  // A parser's error quotes the body, which may echo the secrets, so it must not reach the log.
  const reply: Fields | null = await response.json().catch(() => null);
  const token = asText(reply?.access_token);
  if (!token) throw new Error(`The token endpoint gave no token (status ${response.status})`);
  return token;
}

/** The property-management API's access token, renewed when it is about to expire. */
export async function getCloudbedsToken(): Promise<string | undefined> {
  try {
    const stored = await readDocument(TOKEN_COLLECTION, config.tokenDocumentId);
    const token = asText(stored?.access_token);
    if (!stored || !token) return undefined;

    const expiry = expiryOf(token);
    if (expiry === undefined) {
      console.log('No expiration time found in the token.');
      return token;
    }
    if (expiry - RENEWAL_MARGIN_MS >= Date.now() || !stored.refresh_token) return token;

    const renewed = await renewToken(stored);
    await mergeDocument(TOKEN_COLLECTION, config.tokenDocumentId, { access_token: renewed });
    return renewed;
  } catch (error) {
    console.error('Error fetching Cloudbeds token:', error);
    return undefined;
  }
}

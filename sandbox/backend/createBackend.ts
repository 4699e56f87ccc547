import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { api } from './api';
import { cloudDocuments, sampleDocuments } from './cloudDocuments';
import { errorReports } from './errorReports';
import { outsidePages } from './outsidePages';

/** Everything that the app talks to, media apart. Unit tests call it without a server. */
export function createBackend() {
  const documents = sampleDocuments();
  const app = new Hono()
    .use(cors())
    .route('/', api)
    .route('/', cloudDocuments(documents))
    .route('/', errorReports())
    .route('/', outsidePages)
    .notFound((c) => c.json({ message: 'Not found' }, 404))
    .onError((error, c) => c.json({ message: `Bad request: ${error.message}` }, 400));

  return { app, documents };
}

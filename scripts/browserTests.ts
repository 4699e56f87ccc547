import { findChrome } from './findChrome';
import { PLAYWRIGHT, run } from './processes';
import { startSandbox } from './startSandbox';

const chrome = await findChrome();
// Ports of their own, so that the tests can run beside `npm run dev`.
const { appUrl, backendUrl } = await startSandbox({ appPort: 3100, backendPort: 4100 });

await run(PLAYWRIGHT, ['test', '--project=sandbox', ...process.argv.slice(2)], {
  CHROME_PATH: chrome,
  APP_URL: appUrl,
  BACKEND_URL: backendUrl,
});
process.exit(0);

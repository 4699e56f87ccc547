/*
 * Starts the sandbox for use by hand, with hot reload for `dev`.
 */
import { startSandbox } from './startSandbox';

const { appUrl } = await startSandbox({
  appPort: 3000,
  backendPort: 4000,
  hotReload: process.argv[2] === 'dev',
});

console.log(`\nZib Vornik Hostels is running at ${appUrl} (Ctrl-C stops it)`);

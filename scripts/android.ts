import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { APP_SCHEME } from '@/constants';
import { fail, NEXT, run, shell } from './processes';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const SCHEME = `<data android:scheme="${APP_SCHEME.replace('://', '')}" />`;

const SCHEME_FILTER = `    <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                ${SCHEME}
            </intent-filter>
        `;

/** Capacitor's command line needs a newer Node than the app does. */
const capacitor = (command: string) => shell(`npx --yes -p node@22 -- cap ${command}`);

function registerScheme(): void {
  const manifest = readFileSync(MANIFEST, 'utf8');
  if (manifest.includes(SCHEME)) return;
  if (!manifest.includes('</activity>')) fail(`${MANIFEST} has no activity for scheme links.`);
  writeFileSync(MANIFEST, manifest.replace('</activity>', `${SCHEME_FILTER}</activity>`));
}

await run(NEXT, ['build'], { NEXT_PUBLIC_STATIC_EXPORT: 'true' });
if (!existsSync('android')) capacitor('add android');
registerScheme();
capacitor('sync android');

/*
 * Builds the app as a static export and packs it into the Android project. The project is created
 * if it is missing, then gets the app's link scheme and version, and the last step copies the
 * export into it. Paths are relative, so it must start in the project's root.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { APP_SCHEME } from '@/constants';
import { fail, NEXT, run, shell } from './processes';

const GRADLE = 'android/app/build.gradle';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * The manifest wants the bare scheme, without `://`.
 */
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

/**
 * Can run again on the same project: a manifest that already has the scheme is left alone.
 * Otherwise the filter goes at the end of the first activity.
 */
function registerScheme(): void {
  const manifest = readFileSync(MANIFEST, 'utf8');
  if (manifest.includes(SCHEME)) return;
  if (!manifest.includes('</activity>')) fail(`${MANIFEST} has no activity for scheme links.`);
  writeFileSync(MANIFEST, manifest.replace('</activity>', `${SCHEME_FILTER}</activity>`));
}

/** The update check compares this version with the announced one, so it must be the real one. */
function writeVersion(): void {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  const [major, minor, patch] = version
    .split('.')
    .map((piece: string) => Number.parseInt(piece, 10));
  // Version 1.12.3 becomes code 1012003. Minor and patch must stay below 1000, or the codes of two
  // versions could collide.
  const gradle = readFileSync(GRADLE, 'utf8')
    .replace(/versionCode .*/, `versionCode ${major * 1_000_000 + minor * 1000 + patch}`)
    .replace(/versionName .*/, `versionName "${version}"`);
  writeFileSync(GRADLE, gradle);
}

await run(NEXT, ['build'], { NEXT_PUBLIC_STATIC_EXPORT: 'true' });
if (!existsSync('android')) capacitor('add android');
registerScheme();
writeVersion();
capacitor('sync android');

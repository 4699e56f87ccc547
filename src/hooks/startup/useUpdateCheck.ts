/*
 * Compares the installed Android version with the remote version document and turns a newer
 * release into props for a dialog. The check ends with null as soon as one condition fails:
 * another platform, an unreadable version, no document, or no update to offer. The hook keeps what
 * was found apart from whether the dialog is open.
 */
import { useEffect, useState } from 'react';
import { getAppVersion, isAndroid } from '@/platform/nativeShell';
import { fetchVersionDocument } from '@/services/versionControlApi';
import { isRemoteGreater } from '@/utils/isRemoteGreater';
import { asText } from '@/utils/untrusted';

interface Update {
  force: boolean;
  url: string;
  message: string;
  currentVersion: string;
  latestVersion: string;
}

/**
 * A failure becomes null, which `findUpdate` treats like a platform without updates.
 */
async function installedVersion(): Promise<string | null> {
  try {
    const version = await getAppVersion();
    console.log('Current app version:', version);
    return version;
  } catch (error) {
    console.error('Error getting app version:', error);
    return null;
  }
}

async function findUpdate(): Promise<Update | null> {
  console.log('Checking for updates...');
  console.log('Is Android:', isAndroid());
  const currentVersion = isAndroid() ? await installedVersion() : null;
  if (currentVersion === null) return null;

  const remote = await fetchVersionDocument();
  if (!remote) {
    console.log('Update document does not exist');
    return null;
  }
  const { android_version: latestVersion, android_willUpdate, android_forceUpdate } = remote;
  console.log('Update data:', remote);
  console.log('Remote version:', latestVersion);
  console.log('Will update:', android_willUpdate);
  console.log('Force update:', android_forceUpdate);

  // The type test comes before the comparison, so `isRemoteGreater` gets text only. It also
  // narrows `latestVersion` to the string that the result needs.
  const applies =
    Boolean(android_willUpdate) &&
    typeof latestVersion === 'string' &&
    isRemoteGreater(latestVersion, currentVersion);
  console.log('Should show update:', applies);
  if (!applies) return null;

  return {
    force: Boolean(android_forceUpdate),
    url: asText(remote.android_path),
    message: asText(remote.android_message),
    currentVersion,
    latestVersion,
  };
}

/** The update dialog's props, once there is an update. Checks at start and after maintenance. */
export function useUpdateCheck(maintenanceChecked: boolean) {
  const [update, setUpdate] = useState<Update>();
  const [showUpdate, setShowUpdate] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flag starts the second run
  useEffect(() => {
    // The effect runs on mount and again when the flag changes. If the later run finds the update
    // too, it reopens a dialog closed in between.
    findUpdate()
      .then((found) => {
        if (!found) return;
        setUpdate(found);
        setShowUpdate(true);
      })
      .catch(console.error);
  }, [maintenanceChecked]);

  // Undefined until an update is found. Closing only turns `open` off and keeps the texts.
  return update && { ...update, open: showUpdate, onClose: () => setShowUpdate(false) };
}

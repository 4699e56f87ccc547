/*
 * Reads the maintenance flag from the remote version document, in the native shell only. Before
 * the answer the hook reports no maintenance with `maintenanceChecked` false; a missing document
 * or a failed request ends as no maintenance with it true.
 */
import { useEffect, useState } from 'react';
import { isNativeShell } from '@/platform/nativeShell';
import { fetchVersionDocument } from '@/services/versionControlApi';
import { asText } from '@/utils/untrusted';

interface Maintenance {
  maintenance: boolean;
  maintenanceMessage?: string;
}

const OFF: Maintenance = { maintenance: false };

async function checkMaintenance(): Promise<Maintenance> {
  if (!isNativeShell()) return OFF;

  console.log('Checking maintenance mode...');
  const remote = await fetchVersionDocument();
  if (!remote) {
    console.log('Maintenance document does not exist');
    return OFF;
  }
  console.log('Maintenance data:', remote);
  // Only a real `true` switches maintenance on; the text 'true' or the number 1 does not.
  return {
    maintenance: remote.android_maintenanceMode === true,
    maintenanceMessage: asText(remote.android_maintenanceMessage),
  };
}

/** Decided once per start of the app. */
export function useMaintenanceCheck() {
  const [result, setResult] = useState<Maintenance>();
  useEffect(() => {
    checkMaintenance().then(setResult, (error) => {
      // A document that cannot be read must not lock travellers out.
      console.error(error);
      setResult(OFF);
    });
  }, []);
  return { ...(result ?? OFF), maintenanceChecked: result !== undefined };
}

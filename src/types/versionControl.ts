/** Edited by hand in the cloud console, so no field's type can be relied on. */
export interface VersionControlDoc {
  android_maintenanceMode?: unknown;
  android_maintenanceMessage?: unknown;
  android_version?: unknown;
  android_willUpdate?: unknown;
  android_forceUpdate?: unknown;
  android_path?: unknown;
  android_message?: unknown;
}

import { config } from '@/config';
import type { VersionControlDoc } from '@/types/versionControl';

/** Undefined when there is no such document. */
export async function fetchVersionDocument(): Promise<VersionControlDoc | undefined> {
  const { readDocument } = await import('@/utils/firebase');
  return readDocument('VersionControl', config.versionDocumentId);
}

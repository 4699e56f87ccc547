/*
 * Runs `markInternalUser` after mount, not on later renders.
 */
import { useEffect } from 'react';
import { markInternalUser } from '@/utils/internalUser';

export function useInternalUserCookie(): void {
  useEffect(markInternalUser, []);
}

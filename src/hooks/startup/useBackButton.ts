import { useRouter } from 'next/router';
import { useEffect, useEffectEvent } from 'react';
import { exitApp, onBackButton } from '@/platform/nativeShell';

/** Goes by the shell's word: `history.length` also counts the entries ahead of this one. */
export function useBackButton(): void {
  const router = useRouter();
  const goBack = useEffectEvent((canGoBack: boolean) => (canGoBack ? router.back() : exitApp()));
  useEffect(() => onBackButton(goBack), []);
}

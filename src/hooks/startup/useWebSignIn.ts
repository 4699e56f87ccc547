/*
 * Starts the web sign-in after mount, ignoring its result.
 */
import { useEffect } from 'react';
import { startWebSignIn } from '@/platform/webSignIn';

export function useWebSignIn(): void {
  useEffect(() => void startWebSignIn(), []);
}

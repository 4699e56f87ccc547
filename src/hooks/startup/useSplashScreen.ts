/*
 * Shows the splash screen and enables the plugin inspector after mount.
 */
import { useEffect } from 'react';
import { enablePluginInspector, showSplashScreen } from '@/platform/nativeShell';

export function useSplashScreen(): void {
  useEffect(() => {
    showSplashScreen(2000);
    enablePluginInspector();
  }, []);
}

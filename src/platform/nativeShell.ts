// In a browser the plug-ins would download code that does nothing, so they are left alone there.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/** True in an Android browser as well as in the shell. */
export function isAndroid(): boolean {
  return /android/i.test(navigator.userAgent || navigator.vendor);
}

/** Fails in a browser. */
export async function getAppVersion(): Promise<string> {
  return (await App.getInfo()).version;
}

export function exitApp(): void {
  void App.exitApp();
}

export function showSplashScreen(showDuration: number): void {
  if (isNativeShell()) void SplashScreen.show({ showDuration, autoHide: true });
}

/** A debugging aid that only some builds of the shell offer. */
export function enablePluginInspector(): void {
  const shell: typeof Capacitor & { enablePluginInspector?: () => void } = Capacitor;
  if (isNativeShell()) shell.enablePluginInspector?.();
}

/** The bridge hands a handle over late, possibly after its listener is no longer wanted. */
function remove(listener: Promise<PluginListenerHandle>): void {
  void listener.then((handle) => handle.remove());
}

/** Returns the function that stops listening. */
export function onBackButton(handler: (canGoBack: boolean) => void): () => void {
  if (!isNativeShell()) return () => {};
  const listener = App.addListener('backButton', ({ canGoBack }) => handler(canGoBack));
  return () => remove(listener);
}

const linkHandlers = new Set<(url: string) => void>();
let linkListener: Promise<PluginListenerHandle> | undefined;

/**
 * The shell gives the link that started the app to its first listener only, so all handlers share
 * one listener. Adding a handler twice adds it once. Returns the function that stops listening.
 */
export function onSchemeLink(handler: (url: string) => void): () => void {
  if (!isNativeShell()) return () => {};
  linkHandlers.add(handler);
  linkListener ??= App.addListener('appUrlOpen', ({ url }) => {
    if (typeof url !== 'string' || !url) return;
    for (const handle of linkHandlers) handle(url);
  });

  return () => {
    linkHandlers.delete(handler);
    if (linkHandlers.size > 0 || !linkListener) return;
    remove(linkListener);
    linkListener = undefined;
  };
}

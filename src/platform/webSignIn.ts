import { config } from '@/config';
import { isNativeShell } from './nativeShell';

/** In the shell the sign-in screens start the plug-in themselves. */
export async function startWebSignIn(): Promise<void> {
  if (isNativeShell() || !config.googleWebClientId) return;
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  // "profile" and "email" are among the plug-in's default scopes.
  await SocialLogin.initialize({
    google: { webClientId: config.googleWebClientId, mode: 'offline' },
  });
}

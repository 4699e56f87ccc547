type Listener = (data: object) => void;

export interface ShellOptions {
  /** The installed app's version. */
  version?: string;
  /** The link that starts the app. */
  launchUrl?: string;
}

declare global {
  interface Window {
    /** The phone's side of the bridge, for a test to drive. */
    shell: {
      calls: { method: string; options: unknown }[];
      emit: (event: string, data: object) => void;
    };
  }
}

/**
 * Plays the Android shell under the real Capacitor packages. It runs in the page before any other
 * script, so it can use nothing from outside itself.
 */
export function playNativeShell({ version = '1.0.0', launchUrl }: ShellOptions): void {
  const listeners = new Map<string, { event: string; listener: Listener }>();
  const calls: Window['shell']['calls'] = [];
  let heldLink = launchUrl;

  const methods = (rtype: string, ...names: string[]) => names.map((name) => ({ name, rtype }));

  const Capacitor = {
    PluginHeaders: [
      {
        name: 'App',
        methods: [
          ...methods('callback', 'addListener'),
          ...methods('promise', 'removeListener', 'getInfo', 'exitApp'),
        ],
      },
      { name: 'SplashScreen', methods: methods('promise', 'show') },
    ],
    async nativePromise(plugin: string, method: string, options?: { callbackId?: string }) {
      calls.push({ method: `${plugin}.${method}`, options });
      if (method === 'removeListener') listeners.delete(options?.callbackId ?? '');
      return method === 'getInfo' ? { version } : undefined;
    },
    nativeCallback(
      _plugin: string,
      _method: string,
      options: { eventName: string },
      listener: Listener,
    ) {
      const callbackId = crypto.randomUUID();
      listeners.set(callbackId, { event: options.eventName, listener });
      // Like the real shell, it holds the starting link for the first listener only.
      if (options.eventName === 'appUrlOpen' && heldLink) {
        setTimeout(listener, 0, { url: heldLink });
        heldLink = undefined;
      }
      return callbackId;
    },
  };

  function emit(wanted: string, data: object) {
    for (const { event, listener } of listeners.values()) if (event === wanted) listener(data);
  }

  Object.assign(window, { androidBridge: {}, Capacitor, shell: { calls, emit } });
}

/*
 * Stands between the phone bundle and the development server and answers the app's plugin calls. A
 * call leaves the page through the system's channel, arrives at `postToNative`, is recorded and
 * run by `answer`, and its result returns through `send` under the same callback id. Listeners and
 * the location watcher get no immediate result; `emit` and `deliverFix` call them back when a test
 * wants an event. `host` has to run before the page is loaded, since it installs the bridge and
 * the routes.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ORIGIN } from './server.ts';

// biome-ignore lint/suspicious/noExplicitAny: whatever the page sent over the bridge
type Options = Record<string, any>;

/**
 * The callback id ties an answer to the promise or listener waiting in the page, so it must be
 * returned unchanged.
 */
interface BridgeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** The hosts of .env.example, and where the development server has the same. */
const toDevelopment = (url: string) =>
  url
    .replace('https://api.example.com', ORIGIN)
    .replace('https://www.example.com', `${ORIGIN}/site`)
    .replace('https://search.example.com', `${ORIGIN}/search`);

/** As the native plugins do it: no body without a content type, and JSON decoded natively. */
async function nativeRequest({ url, method, headers = {}, data, dataType, responseType }: Options) {
  // The content type only decides whether there is a body and is not passed on: fetch writes its
  // own, with the boundary that belongs to the new form.
  const { 'Content-Type': contentType, ...otherHeaders } = headers;
  const body = contentType && dataType === 'formData' ? new FormData() : undefined;
  // Form data crosses the bridge as a list of key and value entries. Without a body the data is
  // not read, as it may be absent.
  for (const { key, value } of body ? data : []) body?.append(key, value);
  const response = await fetch(toDevelopment(url), { method, headers: otherHeaders, body });
  return {
    status: response.status,
    headers: { 'Content-Type': response.headers.get('content-type') },
    data:
      responseType === 'blob'
        ? Buffer.from(await response.arrayBuffer()).toString('base64')
        : await response.json(),
  };
}

/** How each system's page reaches the native side, and where Capacitor keeps that system's bridge script. */
const BRIDGES = {
  android: {
    channel: 'window.androidBridge = { postMessage: postToNative }',
    script: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  },
  ios: {
    channel: `window.webkit = {
      messageHandlers: { bridge: { postMessage: (call) => postToNative(JSON.stringify(call)) } },
    }`,
    script: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
  },
};

/** Plays the native side of either app for the real phone bundle, behind Capacitor's own bridge script. */
export class NativeShell {
  /**
   * Grows in order of arrival and is never emptied, so counts run on across page reloads.
   */
  readonly calls: BridgeCall[] = [];
  /**
   * This map and the preferences live in the test process, so a reloaded page finds its login and
   * settings again.
   */
  readonly keystore = new Map<string, string>();
  readonly preferences = new Map<string, string>();
  /**
   * Read when the page asks for it, so it must be set before the app starts.
   */
  launchUrl?: string;
  private readonly page: Page;
  private readonly os: keyof typeof BRIDGES;
  /** The call that the fixes go to. Like the plugin, it outlives the page that made it. */
  private watcher?: BridgeCall;

  /** Methods that answer once. Those in `STREAMS` keep their callback, and are answered later. */
  private readonly methods: Record<string, (options: Options) => unknown> = {
    'AdvertisingId.getAdvertisingId': () => ({ id: 'advertising-id' }),
    'AdvertisingId.requestTracking': () => ({ value: 'Authorized' }),
    'App.getInfo': () => ({ version: '1.0.0', build: '1' }),
    'App.getLaunchUrl': () => ({ url: this.launchUrl }),
    'App.minimizeApp': () => {},
    'BackgroundGeolocation.checkPermissions': () => ({ location: 'granted', backgroundLocation: 'prompt' }),
    'BackgroundGeolocation.requestPermissions': () => ({}),
    'BackgroundGeolocation.stop': () => {
      // Only after this can a new start take over the fixes; until then it is refused.
      this.watcher = undefined;
    },
    'CapacitorHttp.request': nativeRequest,
    'CapacitorWechat.initialize': () => {},
    'CapacitorWechat.isInstalled': () => ({ installed: true }),
    'CapacitorWechat.share': () => {},
    'Device.getId': () => ({ identifier: 'device-id' }),
    'Device.getInfo': () => ({ model: '红米 9A' }),
    'Filesystem.readFile': () => Promise.reject(new Error('File does not exist')),
    'InAppBrowser.openWebView': () => ({ id: 'web' }),
    'InAppBrowser.removeListener': () => {},
    'NativeSettings.open': () => ({ status: true }),
    'Preferences.get': ({ key }) => ({ value: this.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }) => void this.preferences.set(key, value),
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: this.keystore.get(prefixedKey) ?? null }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void this.keystore.set(prefixedKey, data),
    'SystemBars.setStyle': () => {},
  };

  /**
   * A listener has to be named here and not among the methods above, or the bridge would expect a
   * single answer and forget the callback.
   */
  private static readonly STREAMS = [
    'App.addListener',
    'InAppBrowser.addListener',
    'Keyboard.addListener',
    'BackgroundGeolocation.start',
  ];

  constructor(page: Page, os: keyof typeof BRIDGES) {
    this.page = page;
    this.os = os;
  }

  async host(bundleFolder: string) {
    const plugins = new Map<string, { name: string; rtype: string }[]>();
    // Derives the plugin list for the page from the two tables: `App.addListener` becomes method
    // `addListener` of plugin `App`, with type callback. The bridge takes a plugin for native only
    // if it is in this list, so a call new to the app needs an entry in one of them.
    for (const method of [...Object.keys(this.methods), ...NativeShell.STREAMS]) {
      const [plugin = '', name = ''] = method.split('.');
      plugins.set(plugin, [
        ...(plugins.get(plugin) ?? []),
        { name, rtype: method in this.methods ? 'promise' : 'callback' },
      ]);
    }
    const headers = [...plugins].map(([name, methods]) => ({ name, methods }));

    // Returns at once without waiting for the answer, which travels back separately.
    await this.page.exposeFunction(
      'postToNative',
      (message: string) => void this.answer(JSON.parse(message)),
    );
    // Runs before the page's own scripts on every load, reloads included. The channel comes first,
    // because the bridge script looks for it to learn which system it is on.
    await this.page.addInitScript(`
      ${BRIDGES[this.os].channel};
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      ${readFileSync(BRIDGES[this.os].script, 'utf8')}
      window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`);
    // The bundle is served from disk under the address the phone app uses: `/` gives `index.html`,
    // other paths the file of that name.
    await this.page.context().route('https://localhost/**', (route) => {
      const { pathname } = new URL(route.request().url());
      return route.fulfill({ path: `${bundleFolder}${pathname === '/' ? '/index.html' : pathname}` });
    });
    // Map tiles are refused, so the journey does not depend on an outside host.
    await this.page.route('https://tiles.example.com/**', (route) => route.abort());
  }

  /** The options of every call of a method. */
  callsOf(method: string): Options[] {
    return this.calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === method)
      .map(({ options }) => options);
  }

  /** Calls back the latest subscriber to a plugin's event. */
  emit(pluginId: string, event: string, data: object = {}) {
    // After a reload the listeners of the old page are still in `calls`, but their callback ids
    // mean nothing to the new one. The search therefore runs from the end, and only the latest
    // listener hears the event.
    const call = this.calls.findLast(
      (other) => other.pluginId === pluginId && other.options.eventName === event,
    );
    if (!call) throw new Error(`nobody listens to ${pluginId}.${event}`);
    // `save` keeps the callback registered in the page, so the same listener can be called again.
    return this.send(call, { success: true, save: true, data });
  }

  async deliverFix(fix: object) {
    // Without a watcher the fix is dropped silently, as when tracking is off.
    if (this.watcher) await this.send(this.watcher, { success: true, save: true, data: fix });
  }

  private async watch(call: BridgeCall) {
    // The first watcher stays in charge and the second caller gets an error, even if the page of
    // the first is gone.
    if (this.watcher) await this.send(call, { success: false, error: { code: 'ALREADY_STARTED' } });
    else this.watcher = call;
  }

  private async answer(call: BridgeCall) {
    // Recorded before anything can fail, so `callsOf` also shows calls that are refused or get no
    // answer.
    this.calls.push(call);
    const name = `${call.pluginId}.${call.methodName}`;
    if (name === 'BackgroundGeolocation.start') return this.watch(call);
    const method = this.methods[name];
    // Listeners end here: being recorded is enough for `emit` to find them.
    if (!method) return;
    // The async wrapper turns a thrown error and a rejected promise into the same reply.
    // `Filesystem.readFile`, for one, comes back as `success: false` with the message `File does
    // not exist`.
    const result = await (async () => ({ success: true, data: await method(call.options) }))().catch(
      ({ message }) => ({
        success: false,
        error: { message },
      }),
    );
    // The page may have been reloaded or closed meanwhile.
    await this.send(call, result).catch(() => {});
  }

  private send({ callbackId, pluginId, methodName }: BridgeCall, result: object) {
    // Everything is sent as JSON inside the script text, so undefined values vanish on the way:
    // with no launch link the page receives an empty object.
    return this.page.evaluate(
      `Capacitor.fromNative(${JSON.stringify({ callbackId, pluginId, methodName, ...result })})`,
    );
  }
}

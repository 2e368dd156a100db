import { App } from '@capacitor/app';
import { type DeepLink, parseScene } from '../deep_link';

const ECHO_MS = 2000;

/** Only links that open the installed app; one that survives installation needs its vendor's SDK. */
export const phoneDeepLink: DeepLink = {
  async reportPrivacyConsent() {},

  async restoreScene(onScene) {
    let last = { url: '', time: 0 };
    function restore({ url }: { url: string }) {
      // The link that launched the app can arrive by both ways.
      if (url === last.url && Date.now() - last.time < ECHO_MS) return;
      last = { url, time: Date.now() };
      const scene = parseScene(url);
      if (scene) onScene(scene);
    }

    const launch = await App.getLaunchUrl();
    if (launch?.url) restore(launch);
    await App.addListener('appUrlOpen', restore);
  },
};

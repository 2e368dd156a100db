/*
 * Backs the `WeChat` interface with the plugin. A share first fetches its thumbnail and then
 * passes it on as a data URL, so a picture that cannot be had costs only the picture.
 */
import { CapacitorHttp } from '@capacitor/core';
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { printFailure } from '../../base/failures';
import type { WeChat } from '../wechat';

const CHAT_SCENE = 0;
/**
 * Applied to connecting and to reading separately, so the two together can hold up a share for
 * longer than five seconds.
 */
const THUMBNAIL_TIMEOUT_MS = 5000;

/** Given an address, the plugin gives up the whole share when its download fails. */
async function downloadThumbnail(url: string) {
  const reply = await CapacitorHttp.request({
    method: 'GET',
    url,
    responseType: 'blob',
    connectTimeout: THUMBNAIL_TIMEOUT_MS,
    readTimeout: THUMBNAIL_TIMEOUT_MS,
  }).catch(printFailure);
  // With a status other than 200, or a body that is not text, the link is shared without a
  // picture.
  return reply?.status === 200 && typeof reply.data === 'string'
    ? `data:image/png;base64,${reply.data}`
    : undefined;
}

export const phoneWeChat: WeChat = {
  register: (appId, universalLink) => CapacitorWechat.initialize({ appId, universalLink }),
  isInstalled: async () => (await CapacitorWechat.isInstalled()).installed,
  shareWebPage: async ({ url, title, description, thumbnailUrl }) =>
    CapacitorWechat.share({
      scene: CHAT_SCENE,
      type: 'link',
      link: url,
      title,
      description,
      thumbUrl: await downloadThumbnail(thumbnailUrl),
    }),
};

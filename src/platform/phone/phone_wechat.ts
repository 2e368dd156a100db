import { CapacitorWechat } from '@capgo/capacitor-wechat';
import type { WeChat } from '../wechat';

const CHAT_SCENE = 0;

export const phoneWeChat: WeChat = {
  register: (appId, universalLink) => CapacitorWechat.initialize({ appId, universalLink }),
  isInstalled: async () => (await CapacitorWechat.isInstalled()).installed,
  shareWebPage: ({ url, title, description, thumbnailUrl }) =>
    CapacitorWechat.share({
      scene: CHAT_SCENE,
      type: 'link',
      link: url,
      title,
      description,
      thumbUrl: thumbnailUrl,
    }),
};

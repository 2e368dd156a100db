import { platform } from '#platform';
import { buildSettings, joinUrl, siteUrl } from '../base/build_settings';
import { detach } from '../base/failures';
import type { UserEntity } from '../service/entity/user_entity';

/** Sends the product's share page, carrying the user's own number, to a WeChat chat. */
export function shareToWeChat(user: UserEntity, thumbnailSite = buildSettings.site): void {
  detach(
    platform.weChat.shareWebPage({
      url: siteUrl(`share.html?mobile=${encodeURIComponent(user.mobile ?? '')}`),
      title: '我向你共享了实时位置',
      description: '下载添加好友，家人安全守护好',
      thumbnailUrl: joinUrl(thumbnailSite, 'images/share_logo.png'),
    }),
  );
}

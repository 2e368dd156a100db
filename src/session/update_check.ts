import { platform } from '#platform';
import { printFailure } from '../base/failures';
import { asText, readText } from '../base/json';
import { api } from '../service/lunvo_repository_proxy';
import { showToast } from '../ui/feedback/toast';

export interface UpgradeInfo {
  title: string;
  contents: string[];
  downloadUrl: string | null;
  isForced: boolean;
}

/** Null when the server has nothing to offer. */
export async function _checkAppInfo(): Promise<UpgradeInfo | null> {
  const info = await api().checkVersion();
  if (!info) return null;
  return {
    title: `新版本V${asText(info.newversion, 'newversion')}`,
    contents: [readText(info, 'upgradetext') ?? ''],
    downloadUrl: readText(info, 'downloadurl'),
    isForced: info.enforce === 1,
  };
}

/** A package is only ever fetched over https; any other address counts as none. */
export function packageUrlOf({ downloadUrl }: UpgradeInfo): string | null {
  return platform.os === 'android' && downloadUrl && /^https:\/\/\S+$/i.test(downloadUrl)
    ? downloadUrl
    : null;
}

export async function upgrade(info: UpgradeInfo): Promise<void> {
  const url = packageUrlOf(info);
  try {
    await (url ? platform.launcher.installPackage(url, 'temp.apk') : platform.launcher.openStore());
  } catch (error) {
    printFailure(error);
    showToast(url ? '下载失败，请重试' : '无法打开应用商店');
  }
}

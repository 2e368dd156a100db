import { useState } from 'react';
import { detach } from '../base/failures';
import { DialogCard, showDialog } from '../ui/dialogs';
import { packageUrlOf, type UpgradeInfo, upgrade } from './update_check';
import styles from './upgrade_dialog.module.css';

function UpgradeDialog({ info }: { info: UpgradeInfo }) {
  const [isDownloading, setDownloading] = useState(false);

  async function start() {
    if (isDownloading) return;
    setDownloading(packageUrlOf(info) !== null);
    await upgrade(info);
    setDownloading(false);
  }

  return (
    <DialogCard
      className={styles.upgrade}
      title={info.title}
      message={info.contents.join('\n')}
      primary={{ label: isDownloading ? '正在下载…' : '立即体验', onTap: start }}
      secondary={info.isForced ? undefined : { label: '以后再说' }}
    />
  );
}

/** Shows the upgrade dialog if the check yields an update. A failed check is only printed. */
export function offerUpgrade(check: Promise<UpgradeInfo | null>): void {
  detach(check.then((info) => info && showDialog(<UpgradeDialog info={info} />, false)));
}

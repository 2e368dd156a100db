/*
 * Shows two dialogs used when adding someone: one says that the other side must still agree in
 * their message centre, the other offers a WeChat invitation through the callback it is given.
 */
import { Icon } from '../../ui/controls';
import { showConfirmDialog } from '../../ui/dialogs';
import styles from './add_care_page.module.css';

export function showApplySuccessDialog(): void {
  showConfirmDialog({
    picture: <Icon name="ic_invite_tips" size={200} className={styles.tips} />,
    title: '申请成功！',
    message: '对方打开首页-消息中心',
    children: <p className={styles.accented}>点击同意后即可添加成功</p>,
    primary: { label: '知道了' },
  });
}

export function showNotRegisterDialog(inviteByWeChat: () => void): void {
  showConfirmDialog({
    title: '对方尚未注册',
    message: '下载并成为关心的人可查看定位',
    primary: { label: '微信邀请', onTap: inviteByWeChat },
    secondary: { label: '知道了' },
  });
}

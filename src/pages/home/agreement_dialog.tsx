/*
 * Asks for consent to the user agreement and the privacy policy, with links to both inside the
 * message. What follows from either answer is left to the caller's two callbacks.
 */
import { openAgreement, openPrivacyPolicy } from '../../framework/routes';
import { TextLink } from '../../ui/controls';
import { closingAction, DialogCard, showDialog } from '../../ui/dialogs';
import type { RouteHandle } from '../../ui/navigation/navigator';
import styles from './agreement_dialog.module.css';

interface Answers {
  /**
   * Gets the dialog's handle because accepting does not close it: the caller may first store the
   * answer, and keep the dialog open when that fails.
   */
  onAccept(dialog: RouteHandle): unknown;
  onDecline(): void;
}

export function showAgreementDialog({ onAccept, onDecline }: Answers): void {
  const message = (
    <>
      {
        '亲爱的Kovalu用户，欢迎使用我们的产品。\n我们为您和您关心的人，提供实时精准定位服务，全力守护您和您家人的安全。在您使用前请仔细阅读'
      }
      <TextLink onTap={openAgreement}>《用户协议》</TextLink>和
      <TextLink onTap={openPrivacyPolicy}>《隐私政策》</TextLink>
      {
        ',我们将严格遵守监管部门的各项规定，以为您提供更优质的服务。点击"同意"即表示您自觉遵守以上协议，我们将严格保护您的个人隐私，确保信息安全'
      }
    </>
  );
  showDialog(
    <DialogCard
      className={styles.agreement}
      title="服务协议和隐私政策"
      message={message}
      primary={{ label: '同意', onTap: onAccept }}
      secondary={closingAction('不同意并退出', onDecline)}
    />,
    false,
  );
}

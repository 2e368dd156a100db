/*
 * Draws the dialog for adding a person by phone number or through WeChat, and offers the function
 * that opens it. The text field is controlled: each change goes into `state.mobile` and comes back
 * as its value. `invite` therefore needs no argument, whether the keyboard or the button submits.
 */
import { X } from 'lucide-react';
import { useProvider } from '../../framework/providers_context';
import { UserViewModel } from '../../session/user_view_model';
import { glyph, Icon, IconButton, PillButton, Tap, TextField } from '../../ui/controls';
import { showDialog } from '../../ui/dialogs';
import { useScreenState } from '../../ui/hooks';
import { useRoute } from '../../ui/navigation/route_context';
import styles from './add_care_page.module.css';
import { AddCarePageState } from './add_care_page_state';

export function AddCarePage() {
  const userViewModel = useProvider(UserViewModel);
  const route = useRoute();
  // The state gets the whole user model rather than its present user, so that it can look up the
  // login at each tap.
  const state = useScreenState(() => new AddCarePageState(userViewModel));

  return (
    <div role="dialog" aria-label="通过手机号添加" className={styles.card}>
      <div className={styles.titleRow}>
        <h2>通过手机号添加</h2>
        <IconButton label="关闭" onTap={() => route.close()}>
          <X {...glyph(20)} />
        </IconButton>
      </div>
      <TextField
        type="tel"
        hint="请输入手机号"
        value={state.mobile}
        onText={(mobile) => state.setState({ mobile })}
        onSubmit={() => state.invite()}
        takesFocus
      />
      <PillButton className={styles.add} onTap={() => state.invite()}>
        立即添加
      </PillButton>
      <Tap className={styles.weChat} onTap={() => state.share()}>
        <Icon name="ic_care_wechat" size={47} />
        从微信好友添加
      </Tap>
    </div>
  );
}

export function showAddCareDialog(): void {
  showDialog(<AddCarePage />);
}

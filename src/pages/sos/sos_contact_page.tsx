/*
 * Shows the emergency contacts and the button that sends the call for help. The contact list is
 * drawn by ProviderWidget from the view model, which loads when it is ready and again on a pull to
 * refresh. Adding and removing go through dialogs of SosContactPageState, while the send area
 * calls the view model directly, with no question in between.
 */
import { ProviderWidget } from '../../framework/provider_widget';
import { useProvider } from '../../framework/providers_context';
import type { SosContactEntity } from '../../service/entity/sos_contact_entity';
import { UserViewModel } from '../../session/user_view_model';
import { PillButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { Page } from '../../ui/page';
import { RefreshList } from '../../ui/refresh/refresh_list';
import { RemovableCard } from '../../ui/removable_card';
import { SpreadWidget } from '../../ui/ripple/spread_widget';
import styles from './sos_contact_page.module.css';
import { SosContactPageState } from './sos_contact_page_state';

/**
 * The id serves only as the list key; the phone number is what the card shows and what a removal
 * is sent with.
 */
function buildSosItem(state: SosContactPageState, contact: SosContactEntity) {
  return (
    <RemovableCard
      key={contact.id}
      name={contact.sosMobile}
      onRemove={() => state.showDeleteSosContactDialog(contact)}
    >
      <span className={styles.caption}>紧急联系人</span>
      <span className={styles.mobile}>{contact.sosMobile}</span>
    </RemovableCard>
  );
}

/**
 * The add button follows canAddContact, read at each drawing, so it disappears with the third
 * contact and returns after a removal.
 */
function buildList(state: SosContactPageState) {
  return (
    <div className={styles.list}>
      <ul>{state.sosContactViewModel.sosContactList.map((contact) => buildSosItem(state, contact))}</ul>
      {state.canAddContact && (
        <PillButton className={styles.add} onTap={() => state.showAddSosContactDialog()}>
          添加紧急联系人
        </PillButton>
      )}
    </div>
  );
}

export function SosContactPage() {
  const userViewModel = useProvider(UserViewModel);
  const state = useScreenState(() => new SosContactPageState(userViewModel));
  // Browsers fold a line break into a space unless the style preserves it. The aria-label on the
  // tap area carries the words without a break.
  const sendButton = <span className={styles.sendButton}>{'立即\n发送'}</span>;

  // The send area stands outside ProviderWidget, so it is there whatever the contact list is
  // showing, even while that loads or is empty.
  return (
    <Page title="一键紧急求助" isSetDark={false}>
      <ProviderWidget
        model={state.sosContactViewModel}
        onModelReady={(model) => model.initData()}
        builder={(model) => <RefreshList onRefresh={() => model.initData()}>{buildList(state)}</RefreshList>}
      />
      <Tap
        className={styles.sendArea}
        aria-label="立即发送"
        onTap={() => state.sosContactViewModel.sendSos()}
      >
        <SpreadWidget
          centerView={sendButton}
          innerSize={100}
          outerSize={150}
          color="#fd623542"
          duration={3000}
        />
      </Tap>
    </Page>
  );
}

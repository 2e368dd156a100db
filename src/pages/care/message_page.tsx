/*
 * Draws the notices as a list that can be refreshed and extended page by page, with an action in
 * each row that depends on the notice. MessageState owns the view model, and ProviderWidget hands
 * it to the builder, which reads model.list. Agreeing to an invitation goes back through the
 * model, whose notification redraws the row, while the details link leaves for the sender's track.
 */
import { Bell } from 'lucide-react';
import { StringHelper } from '../../base/string_helper';
import { ProviderWidget } from '../../framework/provider_widget';
import { openTrackOf } from '../../framework/routes';
import { INVITE_ACCEPTED, INVITE_OPEN } from '../../service/entity/friend_invite';
import type { NoticeEntity } from '../../service/entity/notice_entity';
import { cx } from '../../ui/class_names';
import { glyph, PillButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { Page } from '../../ui/page';
import { LoadMoreFooter, RefreshList } from '../../ui/refresh/refresh_list';
import styles from './message_page.module.css';
import { MessageState } from './message_state';
import type { MessageViewModel } from './message_view_model';

/**
 * Chooses the row's action from msgType. An open invitation gets the button and an accepted one a
 * plain text; an invitation with another status, or without friendInvite, gets nothing, and so
 * does an unknown type.
 */
function getMessageOptWidget(model: MessageViewModel, notice: NoticeEntity) {
  switch (notice.msgType) {
    case 'friend_invite':
      if (notice.friendInvite?.status === INVITE_ACCEPTED) return '已接受';
      if (notice.friendInvite?.status !== INVITE_OPEN) return null;
      return (
        <PillButton className={styles.agree} onTap={() => model.agreeInvite(notice)}>
          同意
        </PillButton>
      );
    case 'friend_invite_agree':
    case 'sos_notice':
    case 'fence_notice':
      // The track is opened for the sender, so a notice without a sender id shows its text but no
      // link.
      if (notice.fromUser.id === null) return null;
      return (
        <Tap className={styles.details} onTap={() => openTrackOf(notice.fromUser)}>
          查看详情
        </Tap>
      );
    default:
      return null;
  }
}

/** Keyed by place, not id: a message that arrives between two pages shifts one of them into both. */
function buildListItem(model: MessageViewModel, notice: NoticeEntity, index: number) {
  return (
    <li key={index} className={styles.row}>
      <span className={styles.bell}>
        <Bell {...glyph(20)} />
      </span>
      <div className={styles.texts}>
        <div className={styles.heading}>
          <h2>{notice.msgType === 'friend_invite' ? '好友申请' : '系统通知'}</h2>
          <time>{StringHelper.formatDateTimeToMinute(notice.createtime)}</time>
        </div>
        <p className={cx(styles.content, 'two-lines')}>{notice.content}</p>
      </div>
      <div className={styles.action}>{getMessageOptWidget(model, notice)}</div>
    </li>
  );
}

export function MessagePage() {
  const state = useScreenState(() => new MessageState());
  // The footer is left out while the list is empty, so a further page cannot be requested from it
  // before there is a first one.
  const builder = (model: MessageViewModel) => (
    <RefreshList firstRefresh isEmpty={model.list.length === 0} onRefresh={() => model.refresh()}>
      <ul className={styles.list}>
        {model.list.map((notice, index) => buildListItem(model, notice, index))}
      </ul>
      {model.list.length > 0 && (
        <LoadMoreFooter controller={model.refreshController} onLoad={() => model.loadMore()} />
      )}
    </RefreshList>
  );
  return (
    <Page title="消息">
      <ProviderWidget model={state.messageViewModel} builder={builder} />
    </Page>
  );
}

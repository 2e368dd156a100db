/*
 * Holds one message with its sender and, where there is one, the invitation that belongs to it.
 * Flat fields are read directly, nested objects by `FriendEntity` and `FriendInvite`, so a
 * malformed nested record fails the whole message.
 */
import { asObject, type JsonObject, readInteger, readObject, readText } from '../../base/json';
import { FriendEntity } from './friend_entity';
import { FriendInvite } from './friend_invite';

/** A message of the server. */
export class NoticeEntity {
  id: number | null;
  userId: number | null;
  fromUser: FriendEntity;
  targetId: number | null;
  content: string | null;
  contentId: number | null;
  msgType: string | null;
  createtime: number | null;
  updatetime: number | null;
  friendInvite: FriendInvite | null;
  msgTypeText: string | null;

  private constructor(json: JsonObject) {
    this.id = readInteger(json, 'id');
    this.userId = readInteger(json, 'user_id');
    // The sender is the one part that must be present: `asObject` throws where `readObject` would
    // yield null. `AllApi.getNoticeList` puts in `{}` beforehand, which reads as a person whose
    // fields are all null.
    this.fromUser = FriendEntity.fromJsonMap(asObject(json.fromUser, 'fromUser'));
    this.targetId = readInteger(json, 'target_id');
    this.content = readText(json, 'content');
    this.contentId = readInteger(json, 'content_id');
    this.msgType = readText(json, 'msg_type');
    this.createtime = readInteger(json, 'createtime');
    this.updatetime = readInteger(json, 'updatetime');
    const friendInvite = readObject(json, 'friendInvite');
    this.friendInvite = friendInvite && FriendInvite.fromJsonMap(friendInvite);
    this.msgTypeText = readText(json, 'msg_type_text');
  }

  static fromJsonMap(json: JsonObject): NoticeEntity {
    return new NoticeEntity(json);
  }

  /**
   * The keys follow the order of the record in the round-trip test, with `fromUser` after
   * `friendInvite`. That test compares texts, so moving a line here breaks it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      target_id: this.targetId,
      content: this.content,
      content_id: this.contentId,
      msg_type: this.msgType,
      createtime: this.createtime,
      updatetime: this.updatetime,
      friendInvite: this.friendInvite?.toJson() ?? null,
      fromUser: this.fromUser.toJson(),
      msg_type_text: this.msgTypeText,
    };
  }
}

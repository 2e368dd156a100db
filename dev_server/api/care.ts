/*
 * Builds the routes for friendships, tracks and the message list. An invitation can be sent by
 * either side, is stored in the world, and becomes a friendship once its target agrees. Replies
 * pass through small converters that turn linked account objects into flat JSON, as seen by the
 * account that asks.
 */
import type { Account, Invite, Notice, World } from '../world.ts';
import { get, post, refuse } from './endpoint.ts';

const NOT_REGISTERED = 4001;
const NOTHING_TO_ACCEPT = 4002;

/** Only a friend gets to see the position. */
function personJson(person: Account, viewer: Account) {
  const { id, nickname, mobile, track } = person;
  // An empty remark still means friendship, so the check below compares with undefined. A
  // stranger, or a friend without any fix, gets a null location.
  const remark = viewer.friends.get(person);
  return {
    id,
    nickname,
    mobile,
    remark: remark ?? '',
    location: (remark !== undefined && track.at(-1)) || null,
  };
}

const inviteJson = ({ id, source, target, isAccepted, createtime }: Invite) => ({
  id,
  source_mobile: source.mobile,
  target_mobile: target.mobile,
  status: isAccepted ? 1 : 0,
  createtime,
  updatetime: createtime,
});

/**
 * A notice without an invitation gets content_id 0 and a null friendInvite.
 */
const noticeJson = ({ id, type, from, content, invite, createtime }: Notice, receiver: Account) => ({
  id,
  user_id: from.id,
  target_id: receiver.id,
  content,
  content_id: invite?.id ?? 0,
  msg_type: type,
  createtime,
  updatetime: createtime,
  friendInvite: invite ? inviteJson(invite) : null,
  fromUser: personJson(from, receiver),
});

export function careEndpoints(world: World) {
  return [
    get('friend/getList', (_, user) => [...user.friends.keys()].map((friend) => personJson(friend, user))),

    post('friend/invite', (call, user) => {
      const target = world.findByMobile(call.mobile()) ?? refuse('对方尚未注册', NOT_REGISTERED);
      if (target === user) refuse('不能添加自己');
      if (user.friends.has(target)) refuse('对方已经是你的好友');
      world.invite(user, target);
    }),

    post('friend/invitefrom', (call, user) => {
      const source = world.findByMobile(call.mobile()) ?? refuse('邀请人不存在');
      // Has its own code, so the client can tell that there is nothing left to accept from other
      // refusals.
      if (source === user || user.friends.has(source)) refuse('已经是好友', NOTHING_TO_ACCEPT);
      return world.invite(source, user).id;
    }),

    post('friend/agree', (call, user) => {
      // Matching the target as well keeps a user from accepting an invitation meant for someone
      // else.
      const invite = world.invites.find(({ id, target }) => id === call.integer('id') && target === user);
      if (!invite) refuse('邀请不存在');
      // Agreeing a second time succeeds without accepting again.
      if (!invite.isAccepted) world.accept(invite);
    }),

    post('friend/delete', (call, user) => world.separate(user, call.friend('id'))),

    post(
      'friend/editRemark',
      (call, user) => void user.friends.set(call.friend('userId'), call.text('remark')),
    ),

    get('friend/getUserTrack', (call, user) => {
      // Users may read their own track; for any other id, call.friend refuses unless it belongs to
      // a friend.
      const person = call.integer('id') === user.id ? user : call.friend('id');
      const [begin, end] = [call.integer('begintime'), call.integer('endtime')];
      return person.track.filter(({ createtime }) => createtime >= begin && createtime <= end);
    }),

    get('message/getMessageList', (call, user) => {
      const [page, size] = [call.integer('page'), call.integer('pageSize')];
      // Pages count from 1: page 2 with size 10 takes the notices at indexes 10 to 19.
      return user.notices.slice((page - 1) * size, page * size).map((notice) => noticeJson(notice, user));
    }),
  ];
}

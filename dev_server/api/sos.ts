/*
 * Builds the routes for emergency contacts and the call for help. Contacts are kept as phone
 * numbers rather than accounts, so they are matched to accounts when the call goes out.
 */
import { addressAt } from '../map/town.ts';
import { nameOf, now, type World } from '../world.ts';
import { get, post, refuse } from './endpoint.ts';

const MAX_CONTACTS = 3;

export function sosEndpoints(world: World) {
  return [
    get('friend/getSosList', (_, user) =>
      user.sosContacts.map(({ id, mobile, createtime }) => ({
        id,
        user_id: user.id,
        sos_mobile: mobile,
        createtime,
        updatetime: createtime,
      })),
    ),

    post('friend/addSosContact', (call, user) => {
      const mobile = call.mobile();
      // Comes before the limit, so repeating a number on a full list reports the duplicate.
      if (user.sosContacts.some((contact) => contact.mobile === mobile)) refuse('对方已经是紧急联系人');
      if (user.sosContacts.length >= MAX_CONTACTS) refuse('最多添加3位紧急联系人');
      user.sosContacts.push({ id: world.nextId(), mobile, createtime: now() });
    }),

    post('friend/deleteSosContact', (call, user) => {
      user.sosContacts = user.sosContacts.filter(({ mobile }) => mobile !== call.mobile());
    }),

    post('friend/sendSos', (_, user) => {
      if (user.sosContacts.length === 0) refuse('请先添加紧急联系人');
      // Undefined for a user who has never moved; the message then leaves out the position.
      const fix = user.track.at(-1);
      for (const { mobile } of user.sosContacts) {
        const receiver = world.findByMobile(mobile);
        // A contact need not have an account; the others are still notified.
        if (!receiver) continue;
        const content = `${nameOf(user, receiver)}发出了紧急求助${fix ? `，位置：${addressAt(fix)}` : ''}`;
        world.notify(receiver, { type: 'sos_notice', from: user, content });
      }
    }),
  ];
}

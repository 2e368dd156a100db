/*
 * Builds the routes for reminder places. Each place is stored on the account that watches and
 * points to the friend being watched, so every lookup starts from the caller's own places.
 */
import { now, type World } from '../world.ts';
import { type Call, get, post, refuse } from './endpoint.ts';

/**
 * Reads all fields before anything is stored, so one malformed field refuses the request and
 * leaves an edited place as it was.
 */
const readPlace = (call: Call) => ({
  name: call.text('name'),
  address: call.text('address'),
  ...call.point(),
  radius: call.integer('radius'),
  updatetime: now(),
});

const findPlace = (call: Call) =>
  call.user.places.find(({ id }) => id === call.integer('id')) ?? refuse('地点不存在');

export function placeEndpoints(world: World) {
  return [
    get('friend/getReminderLocationList', (call, user) => {
      const friend = call.friend('userId');
      return user.places
        .filter(({ target }) => target === friend)
        .map(({ target, ...place }) => ({
          ...place,
          user_id: user.id,
          target_user_id: target.id,
          remindswitch: 1,
        }));
    }),

    post('friend/addReminderLocation', (call, user) => {
      user.places.push({
        id: world.nextId(),
        target: call.friend('userId'),
        createtime: now(),
        ...readPlace(call),
      });
    }),

    post('friend/editReminderLocation', (call) => void Object.assign(findPlace(call), readPlace(call))),

    post('friend/deleteReminderLocation', (call, user) => {
      // The index is never -1, because findPlace refuses an id that is not among the user's
      // places.
      user.places.splice(user.places.indexOf(findPlace(call)), 1);
    }),
  ];
}

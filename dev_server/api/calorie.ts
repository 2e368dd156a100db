/*
 * Stores one calorie record per account and date, and answers a date with the user's own record
 * plus the totals of each friend for that same date. Saving replaces the whole day.
 */
import type { Account, CalorieDay } from '../world.ts';
import { type Call, post } from './endpoint.ts';

/**
 * Shared by every day without a record, so it must not be changed in place; callers spread or
 * destructure it.
 */
const EMPTY_DAY: CalorieDay = {
  foodCalorie: 0,
  sportCalorie: 0,
  foodCalorieJson: null,
  sportCalorieJson: null,
};

const dateOf = (call: Call) => call.text('date', /^\d{4}-\d\d-\d\d$/);

const dayOf = (account: Account, call: Call) => account.calorieDays.get(dateOf(call)) ?? EMPTY_DAY;

/** The product's server escapes the quotes in what it stores. */
const escaped = (json: string) => json.replaceAll('"', '&quot;');

export const calorieEndpoints = [
  post('calorie/getCalorieInfo', (call, user) => ({
    ...dayOf(user, call),
    friendList: [...user.friends].map(([friend, remark]) => {
      // Friends contribute their two totals; their itemised JSON stays out of the reply.
      const { foodCalorie, sportCalorie } = dayOf(friend, call);
      return { nickname: friend.nickname, remark, foodCalorie, sportCalorie };
    }),
  })),

  post('calorie/saveCalorie', (call, user) => {
    user.calorieDays.set(dateOf(call), {
      foodCalorie: call.integer('foodCalorie'),
      sportCalorie: call.integer('sportCalorie'),
      foodCalorieJson: escaped(call.text('foodCalorieJson')),
      sportCalorieJson: escaped(call.text('sportCalorieJson')),
    });
  }),
];

/*
 * Keeps the development server's state in memory: accounts with their friends, tracks, notices and
 * places, and one shared list of invitations. Accounts point at each other as objects, so map
 * lookups and filters depend on identity and a copied account would match nothing. Inviting,
 * accepting and moving all end in notify, which stores a notice for the receiver and hands a short
 * form of it to the push callback. Friendship is kept mutual by accept and separate, and move
 * relies on that to find who is watching.
 */
import { randomUUID } from 'node:crypto';
import { distance } from '../src/base/lat_lng.ts';

export interface Point {
  lat: number;
  lon: number;
}

export interface Fix extends Point {
  /**
   * Move passes this on as the time of the notice, so it must use the same unit as now(), whole
   * seconds.
   */
  createtime: number;
}

interface Place extends Point {
  id: number;
  /**
   * The person being watched. The place itself is kept in the watcher's own list.
   */
  target: Account;
  name: string;
  address: string;
  radius: number;
  createtime: number;
  updatetime: number;
}

export interface Invite {
  id: number;
  source: Account;
  target: Account;
  isAccepted: boolean;
  createtime: number;
}

export interface Notice {
  id: number;
  type: string;
  from: Account;
  content: string;
  /**
   * Set on the notice that asks for an answer, so that a repeated invitation can find and replace
   * it.
   */
  invite?: Invite;
  createtime: number;
}

export interface CalorieDay {
  foodCalorie: number;
  sportCalorie: number;
  foodCalorieJson: string | null;
  sportCalorieJson: string | null;
}

export interface Account {
  id: number;
  mobile: string;
  nickname: string;
  token: string;
  /** Each cared-for person, with this user's remark for them. */
  friends: Map<Account, string>;
  /** Oldest first. */
  track: Fix[];
  /** Newest first. */
  notices: Notice[];
  sosContacts: { id: number; mobile: string; createtime: number }[];
  places: Place[];
  calorieDays: Map<string, CalorieDay>;
}

type SendPush = (mobile: string, notification: { id: string; summary: string }) => void;

export const now = () => Math.floor(Date.now() / 1000);

export const metresBetween = (a: Point, b: Point) =>
  distance({ latitude: a.lat, longitude: a.lon }, { latitude: b.lat, longitude: b.lon });

/**
 * Uses || because accept stores an empty remark, which must fall back to the nickname just as a
 * missing one does.
 */
export const nameOf = (person: Account, viewer: Account) => viewer.friends.get(person) || person.nickname;

/** Everything that the server knows, and the changes that touch more than one account. */
export class World {
  accounts: Account[] = [];
  /**
   * Accepted invitations stay here too, until separate removes them.
   */
  invites: Invite[] = [];
  private lastId = 0;
  private readonly sendPush: SendPush;

  constructor(sendPush: SendPush) {
    this.sendPush = sendPush;
  }

  /**
   * One counter numbers accounts, invitations and notices alike, starting at 1, so these never
   * share an id.
   */
  nextId(): number {
    return ++this.lastId;
  }

  findByMobile(mobile: string): Account | undefined {
    return this.accounts.find((account) => account.mobile === mobile);
  }

  /**
   * The default nickname ends in the last four digits: 13900001234 becomes 用户1234.
   */
  register(mobile: string, nickname = `用户${mobile.slice(-4)}`): Account {
    const account: Account = {
      id: this.nextId(),
      mobile,
      nickname,
      token: randomUUID(),
      friends: new Map(),
      track: [],
      notices: [],
      sosContacts: [],
      places: [],
      calorieDays: new Map(),
    };
    this.accounts.push(account);
    return account;
  }

  erase(account: Account): void {
    // Taken out first, so that the loop below does not compare the account with itself.
    this.accounts = this.accounts.filter((other) => other !== account);
    for (const other of this.accounts) {
      this.separate(account, other);
      other.notices = other.notices.filter(({ from }) => from !== account);
    }
  }

  /**
   * The newest call goes to the front whatever createtime it passes, so the list is in order only
   * if callers notify in order of time.
   */
  notify(receiver: Account, notice: Omit<Notice, 'id' | 'createtime'>, createtime = now()): void {
    const id = this.nextId();
    receiver.notices.unshift({ ...notice, id, createtime });
    this.sendPush(receiver.mobile, { id: `${id}`, summary: notice.content });
  }

  /** An invitation that is still open is sent again rather than doubled. */
  invite(source: Account, target: Account, createtime = now()): Invite {
    // Accepted invitations are passed over, so inviting again after an acceptance opens a new one.
    // An invitation in the opposite direction does not count either.
    let invite = this.invites.find(
      (open) => open.source === source && open.target === target && !open.isAccepted,
    );
    if (!invite) {
      invite = { id: this.nextId(), source, target, isAccepted: false, createtime };
      this.invites.push(invite);
    }
    // The earlier notice goes before the new one is added, which leaves the target a single notice
    // per open invitation, at the top and with a new id. The invitation keeps its first
    // createtime.
    target.notices = target.notices.filter((notice) => notice.invite !== invite);
    const content = `${source.nickname}（${source.mobile}）希望添加你为好友`;
    this.notify(target, { type: 'friend_invite', from: source, content, invite }, createtime);
    return invite;
  }

  accept(invite: Invite, createtime = now()): void {
    const { source, target } = invite;
    invite.isAccepted = true;
    // A remark that is already there is kept, so accepting again between friends does not wipe it.
    source.friends.set(target, source.friends.get(target) ?? '');
    target.friends.set(source, target.friends.get(source) ?? '');
    const content = `${target.nickname}已同意你的好友申请`;
    this.notify(source, { type: 'friend_invite_agree', from: target, content }, createtime);
  }

  separate(a: Account, b: Account): void {
    // Runs once in each direction, since friends, places and invitations are all stored one way.
    for (const [one, other] of [[a, b] as const, [b, a] as const]) {
      one.friends.delete(other);
      one.places = one.places.filter(({ target }) => target !== other);
      this.invites = this.invites.filter(({ source, target }) => source !== one || target !== other);
    }
  }

  /** Records a fix and tells whoever watches a place that it enters or leaves. */
  move(person: Account, fix: Fix): void {
    // Must be read before the push, or the new position would be compared with itself and no
    // crossing would be noticed.
    const before = person.track.at(-1);
    person.track.push(fix);
    for (const watcher of person.friends.keys()) {
      for (const place of watcher.places.filter(({ target }) => target === person)) {
        const isInside = metresBetween(fix, place) <= place.radius;
        // With a radius of 200, going from 250 to 150 metres away is an arrival, and exactly 200
        // counts as inside. A first position has nothing before it and counts as coming from
        // outside, so it can announce an arrival but not a departure.
        const wasInside = before !== undefined && metresBetween(before, place) <= place.radius;
        if (isInside === wasInside) continue;
        const content = `${nameOf(person, watcher)}已${isInside ? '到达' : '离开'}${place.name}`;
        this.notify(watcher, { type: 'fence_notice', from: person, content }, fix.createtime);
      }
    }
  }
}

/*
 * Gives tests their sample data, ways to drive screen state and events, and views of what is
 * shown. The readers look at the shared toasts and navigator directly, so nothing has to be
 * rendered. Helpers that subscribe or start something register their own clean-up, and therefore
 * must be called while a test is running.
 */
import { onTestFinished, vi } from 'vitest';
import type { LatLng } from '../src/base/lat_lng';
import { EventBusUtils } from '../src/framework/event_bus_utils';
import { FriendEntity } from '../src/service/entity/friend_entity';
import { UserEntity } from '../src/service/entity/user_entity';
import { UserViewModel } from '../src/session/user_view_model';
import type { DialogAction } from '../src/ui/dialogs';
import { toasts } from '../src/ui/feedback/toast';
import type { MapController } from '../src/ui/map/map_controller';
import { appNavigator, type Route } from '../src/ui/navigation/navigator';

/** Lets everything run that waits for no timer and no held reply. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Id 1 gives mobile 13800000001 and token-1. Ids of one digit keep the number at eleven digits.
 */
export const userJson = (id: number | string = 1) => ({
  id,
  nickname: '小雨',
  mobile: `1380000000${id}`,
  token: `token-${id}`,
});

export const user = (id: number | string = 1) => UserEntity.fromJson(userJson(id));

/**
 * Without a location, friend 2 stands at latitude 30, longitude 122. Pass null for a friend with
 * no location, since undefined brings the default back.
 */
export const friendJson = (
  id: number,
  location: object | null = { lat: 30, lon: 120 + id, createtime: 1_700_000_000 },
) => ({
  id,
  mobile: `1390000000${id}`,
  location,
});

export const friend = (...fields: Parameters<typeof friendJson>) =>
  FriendEntity.fromJsonMap(friendJson(...fields));

export function loggedIn(id: number | string = 1): UserViewModel {
  const model = new UserViewModel();
  model.saveUser(user(id));
  return model;
}

/** Starts a screen state as its view would, and disposes it after the test. */
export function started<State extends { initState(): void; dispose(): void }>(state: State): State {
  state.initState();
  onTestFinished(() => state.dispose());
  return state;
}

export const fire = (event: object) => EventBusUtils.getDefault().fire(event);

export function spyOnEvent(eventClass: new () => object) {
  const listener = vi.fn();
  // What `listen` returns is called when the test ends, so the listener does not stay on the
  // shared bus.
  onTestFinished(EventBusUtils.getDefault().on(eventClass).listen(listener));
  return listener;
}

export const shownToasts = () => toasts.shown.map(({ text }) => text);

interface Card {
  title: string;
  primary: DialogAction;
  secondary?: DialogAction;
}

/**
 * A popup's content is a React element, so its title and buttons can be read from the props
 * without rendering. This holds only for elements that take the props of Card.
 */
const cardOf = ({ content }: Route) => (content as unknown as { props: Card }).props;

/** Pages by name and dialogs by title, bottom first. */
export const openRoutes = () =>
  appNavigator.openRoutes.map((route) => (route.isPopup ? cardOf(route).title : route.content));

/**
 * The cast hides the undefined that an empty stack gives, so a route must be open.
 */
export const topRoute = () => appNavigator.openRoutes.at(-1) as Route;

/**
 * Returns what the handler returns, so a test can await it. A button the dialog lacks does
 * nothing.
 */
export function tapInDialog(button: 'primary' | 'secondary') {
  const dialog = topRoute();
  return cardOf(dialog)[button]?.onTap?.(dialog);
}

/** A map that only remembers what is drawn on it. */
export function fakeMap() {
  // Overlays are told apart by identity, so two equal circles count as two and each `remove` takes
  // away only its own.
  const drawn = new Set<{ kind: string; at: LatLng | LatLng[]; radius?: number }>();
  function draw(kind: string, at: LatLng | LatLng[], radius?: number) {
    const overlay = { kind, at, radius };
    drawn.add(overlay);
    return { remove: () => void drawn.delete(overlay) };
  }
  // Shared by getCenter and setCenter through the closure, so both still agree after the
  // controller is spread into the returned object.
  let center: LatLng = { latitude: 0, longitude: 0 };
  const controller: MapController = {
    showMyLocation() {},
    getLocation: () => null,
    getCenter: () => center,
    async setCenter(point) {
      center = point;
    },
    fitTo() {},
    addMarker: (position, { icon }) => draw(icon, position),
    addMovingMarker: (path, { icon }) => draw(icon, path),
    addPolyline: (path) => draw('line', path),
    addCircle: (position, radius) => draw('circle', position, radius),
    clear: () => drawn.clear(),
  };
  return { ...controller, drawn: () => [...drawn] };
}

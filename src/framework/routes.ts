/*
 * Opens pages by name with arguments and results checked by type. A push looks the name up in
 * RouteArguments, has the factory build the route and puts it on the app navigator. The factory
 * must be set before the first push, since generateRoute has no value until then.
 */
import { siteUrl } from '../base/build_settings';
import type { FriendEntity } from '../service/entity/friend_entity';
import type { ReminderLocationEntity } from '../service/entity/reminder_location_entity';
import { appNavigator, type Route, type RouteHandle } from '../ui/navigation/navigator';

/** Item name to kilocalories, in the order in which the items were added. */
export type CalorieMap = Map<string, number>;

/**
 * The argument each page takes. A type that admits undefined makes the argument optional in
 * pushNamed.
 */
export interface RouteArguments {
  home: undefined;
  main_page: undefined;
  login_code_page: undefined;
  setting_page: undefined;
  care_list_page: undefined;
  add_care_page: undefined;
  message_page: undefined;
  track_page: { isHomePage: boolean; isMe: boolean; friendEntity: FriendEntity | null };
  sos_contact_page: undefined;
  reminder_location_page: FriendEntity | undefined;
  add_reminder_location_page: {
    targetUserId: number | null;
    reminderLocationEntity: ReminderLocationEntity | null;
  };
  web_page: { url: string; title: string };
  food_calorie_page: CalorieMap;
  sport_calorie_page: CalorieMap;
}

/**
 * What a page may hand back when it closes. Pages not listed have the result type never.
 */
interface RouteResults {
  login_code_page: true;
  add_reminder_location_page: true;
  food_calorie_page: CalorieMap;
  sport_calorie_page: CalorieMap;
}

export type RouteName = keyof RouteArguments;

/**
 * A rest tuple, so that pushNamed('home') compiles alone while pushNamed('web_page') demands its
 * url and title.
 */
type ArgumentOf<Name extends RouteName> = undefined extends RouteArguments[Name]
  ? [argument?: RouteArguments[Name]]
  : [argument: RouteArguments[Name]];

type ResultOf<Name extends RouteName> = Name extends keyof RouteResults ? RouteResults[Name] : never;

export interface RouteSettings {
  name: string;
  argument?: unknown;
}

let generateRoute: (settings: RouteSettings) => Route;

/** The route table lies above the pages, so it is handed in rather than imported. */
export function setRouteFactory(factory: typeof generateRoute): void {
  generateRoute = factory;
}

export function pushNamed<Name extends RouteName>(
  name: Name,
  ...[argument]: ArgumentOf<Name>
): Route<ResultOf<Name>> {
  const route = generateRoute({ name, argument });
  appNavigator.push(route);
  // The cast is not checked at run time, so a page and its entry in RouteResults must change
  // together.
  return route as Route<ResultOf<Name>>;
}

/**
 * Limited to main_page, which needs no argument.
 */
export function pushReplacementNamed(old: RouteHandle, name: 'main_page'): void {
  appNavigator.replace(old, generateRoute({ name }));
}

export const openSitePage = (title: string, path: string) =>
  pushNamed('web_page', { title, url: siteUrl(path) });

export const openAgreement = () => openSitePage('用户协议', 'agreement.html');

export const openPrivacyPolicy = () => openSitePage('隐私政策', 'privacy.html');

export const openTrackOf = (friendEntity: FriendEntity) =>
  pushNamed('track_page', { isHomePage: false, isMe: false, friendEntity });

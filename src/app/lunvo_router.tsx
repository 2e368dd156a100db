import type { ReactNode } from 'react';
import type { RouteArguments, RouteName, RouteSettings } from '../framework/routes';
import type { Route } from '../ui/navigation/navigator';
import {
  NoAnimRouteBuilder,
  ScaleRouteBuilder,
  SlideBottomRouteBuilder,
  SlideRightRouteBuilder,
} from '../ui/navigation/route_builders';
import { DeferredPage, type Pages } from './deferred_page';
import { SplashPage } from './splash_page';

function route(Builder: new (page: ReactNode) => Route, build: (pages: Pages) => ReactNode) {
  return new Builder(<DeferredPage build={build} />);
}

const ROUTES: { [Name in RouteName]: (argument: RouteArguments[Name]) => Route } = {
  home: () => new NoAnimRouteBuilder(<SplashPage />),
  main_page: () => route(NoAnimRouteBuilder, (pages) => <pages.MainPage />),
  login_code_page: () => route(SlideBottomRouteBuilder, (pages) => <pages.LoginCodePage />),
  setting_page: () => route(SlideRightRouteBuilder, (pages) => <pages.SettingPage />),
  care_list_page: () => route(ScaleRouteBuilder, (pages) => <pages.CareListPage />),
  add_care_page: () => route(ScaleRouteBuilder, (pages) => <pages.AddCarePage />),
  message_page: () => route(ScaleRouteBuilder, (pages) => <pages.MessagePage />),
  track_page: (whose) => route(SlideRightRouteBuilder, (pages) => <pages.TrackPage {...whose} />),
  sos_contact_page: () => route(SlideRightRouteBuilder, (pages) => <pages.SosContactPage />),
  reminder_location_page: (friend) =>
    route(SlideRightRouteBuilder, (pages) => <pages.ReminderLocationPage friend={friend} />),
  add_reminder_location_page: (place) =>
    route(SlideRightRouteBuilder, (pages) => <pages.AddReminderLocationPage {...place} />),
  web_page: (page) => route(SlideRightRouteBuilder, (pages) => <pages.WebPage {...page} />),
  food_calorie_page: (map) =>
    route(SlideRightRouteBuilder, (pages) => <pages.FoodCaloriePage calorieMap={map} />),
  sport_calorie_page: (map) =>
    route(SlideRightRouteBuilder, (pages) => <pages.SportCaloriePage calorieMap={map} />),
};

export class LunvoRouter {
  static generateRoute({ name, argument }: RouteSettings): Route | null {
    return Object.keys(ROUTES).includes(name) ? ROUTES[name as RouteName](argument as never) : null;
  }

  static unknownRoute(): Route {
    return route(NoAnimRouteBuilder, (pages) => <pages.UnKnowPage />);
  }
}

import type { ReactNode } from 'react';
import { Observable } from '../../base/observable';

const CLOSING_MS = 300;

export interface RouteOptions {
  transition: 'none' | 'scale' | 'slideRight' | 'slideBottom' | 'dialog' | 'sheet';
  /** What lies below is not drawn once this has opened. */
  isOpaque?: boolean;
  /** False keeps it open on the back action and on a tap outside. */
  isDismissible?: boolean;
}

/** What code needs to close the page or dialog that it belongs to. */
export interface RouteHandle<Result = never> {
  /** Does nothing if it has been closed already. */
  close(result?: Result): void;
}

let lastId = 0;

/** One entry of the navigator: a page, a dialog or a sheet. */
export class Route<Result = unknown> implements RouteHandle<Result> {
  readonly id = ++lastId;
  isOpen = true;
  /** Settles as soon as closing begins; without a value when the user went back. */
  readonly result: Promise<Result | undefined>;
  private settle!: (result?: never) => void;

  constructor(
    readonly content: ReactNode,
    readonly options: RouteOptions,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isPopup(): boolean {
    return this.options.transition === 'dialog' || this.options.transition === 'sheet';
  }

  close(result?: Result): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.settle(result as never);
    appNavigator.notifyListeners();
    setTimeout(() => appNavigator.remove(this), CLOSING_MS);
  }

  dismiss(): void {
    if (this.options.isDismissible !== false) this.close();
  }
}

/** An in-memory stack: arguments pass by reference and covered pages stay mounted. */
class Navigator extends Observable {
  /** Bottom first, including those that are still playing their closing animation. */
  routes: Route[] = [];

  get openRoutes(): Route[] {
    return this.routes.filter((route) => route.isOpen);
  }

  push(route: Route): void {
    this.update([...this.routes, route]);
  }

  replace(old: RouteHandle, route: Route): void {
    this.update(this.routes.map((other) => (other === old ? route : other)));
  }

  remove(route: RouteHandle): void {
    this.update(this.routes.filter((other) => other !== route));
  }

  /** The system's back action. False when only the bottom page is left, which is never popped. */
  back(): boolean {
    const top = this.openRoutes.slice(1).pop();
    top?.dismiss();
    return top !== undefined;
  }

  private update(routes: Route[]) {
    this.routes = routes;
    this.notifyListeners();
  }
}

export const appNavigator = new Navigator();

import type { ReactNode } from 'react';
import { Route } from './navigator';

export class NoAnimRouteBuilder extends Route {
  constructor(page: ReactNode) {
    super(page, { transition: 'none' });
  }
}

export class ScaleRouteBuilder extends Route {
  constructor(page: ReactNode) {
    super(page, { transition: 'scale', isOpaque: true });
  }
}

export class SlideRightRouteBuilder extends Route {
  constructor(page: ReactNode) {
    super(page, { transition: 'slideRight' });
  }
}

export class SlideBottomRouteBuilder extends Route {
  constructor(page: ReactNode) {
    super(page, { transition: 'slideBottom', isOpaque: true });
  }
}

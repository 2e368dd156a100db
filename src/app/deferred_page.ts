import { type ReactNode, use } from 'react';

export type Pages = typeof import('./page_catalogue');

let loading: Promise<Pages> | undefined;
let loaded: Pages | undefined;

/** Every page but the splash screen is in a script of its own, which loads while that is shown. */
export function loadPages(): Promise<Pages> {
  loading ??= import('./page_catalogue').then((pages) => {
    loaded = pages;
    return pages;
  });
  return loading;
}

/** Unlike `lazy`, this does not suspend once the script is there, so no page opens on an empty frame. */
export function DeferredPage({ build }: { build(pages: Pages): ReactNode }) {
  return build(loaded ?? use(loadPages()));
}

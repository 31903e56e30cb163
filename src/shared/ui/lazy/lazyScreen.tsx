import type { ComponentType } from 'react';

import { ErrorComponent, ErrorStub, FullSizeLoader } from '../stubs';
import { lazyComponent, type LazyComponent } from './lazyComponent';

/**
 * A route's screen whose code loads when the route is first shown: the kit's loader until then,
 * the error stub with "Повторить" when the load fails. Keeps the screen's props type, so the
 * route table still infers the route's parameters from it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <FullSizeLoader />,
    failure: (retry) => <ErrorStub onRefresh={retry} />,
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: the names pick screens
type AnyComponent = ComponentType<any>;
type ScreenName<M> = {
  [K in keyof M]: M[K] extends AnyComponent ? K : never;
}[keyof M];

/**
 * The screens of one module, each loaded when first shown; they share the module's load, so a
 * feature's screens are one chunk of the web export:
 *
 *     const catalog = lazyScreens(() => import('@/catalog/screens'));
 *     export const CatalogScreen = catalog('CatalogScreen');
 */
export function lazyScreens<M>(load: () => Promise<M>) {
  return <K extends ScreenName<M>>(name: K) =>
    lazyScreen(() => load().then((module) => module[name] as AnyComponent)) as M[K] &
      Pick<LazyComponent<object>, 'preload'>;
}

/**
 * A block of a page (an HTML text, a calendar) whose code loads when first drawn: a loader in
 * its place meanwhile, the inline error card with "Повторить" when the load fails.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <FullSizeLoader />,
    failure: (retry) => <ErrorComponent onPress={retry} />,
  });
}

/**
 * A small item (a header button) whose code loads when first drawn: nothing in its place
 * meanwhile, nor after a failed load, which the next copy drawn (the next page's header) asks
 * for again.
 */
export function lazyItem<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, { fallback: null, failure: () => null, retryWhenDrawnAgain: true });
}

import type {
  NavigatorScreenParams,
  StaticNavigation,
  StaticParamList,
  StaticScreenProps,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyComponent } from '@/shared/ui/lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any navigator of the static API
type AnyNavigator = StaticNavigation<any, any, any>;

/** What the route of a nested navigator takes: the nested route to open, as for the navigator. */
type NestedProps<N extends AnyNavigator> = StaticScreenProps<
  NavigatorScreenParams<StaticParamList<N>> | undefined
>;

/**
 * A nested navigator whose code loads when its route is first shown. The route keeps the
 * navigator's parameters ("home" with `{ screen: 'chat-tab' }`), so the route table's types stay.
 */
export function lazyNavigator<N extends AnyNavigator>(
  load: () => Promise<N>,
): LazyComponent<NestedProps<N>> {
  return lazyScreen(() =>
    load().then((navigator) => navigator.getComponent() as ComponentType<NestedProps<N>>),
  );
}

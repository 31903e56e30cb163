/*
 * Wraps a page so that it works out the top-tab options with a hook, inside its own tab, and hands
 * them to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { useTabBarOptions } from '../hooks/useTabBarOptions';

/** A top-tab page that lays the application's top-tab look over its own options. */
export function withTabBarOptions<P extends object>(
  Screen: ComponentType<P>,
  tabsAmount?: number,
): ComponentType<P> {
  function TopTabScreen(props: P) {
    const navigation = useNavigation();
    const options = useTabBarOptions({ tabsAmount });
    // A layout effect applies the options before the frame is painted, and again only when the
    // hook returns another object.
    useLayoutEffect(() => navigation.setOptions(options), [navigation, options]);
    return <Screen {...props} />;
  }
  TopTabScreen.displayName = `TopTab(${Screen.displayName ?? Screen.name})`;
  return TopTabScreen;
}

import {
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { useContext } from 'react';
import { Touchable } from '@kit/primitives';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The bar's height above the bottom inset: the navigation library's own bar (iOS tab bars). */
export const TAB_BAR_HEIGHT = 49;
// A row of tabs this wide or wider puts each label beside its icon, as the library's bar does.
const TABLET_WIDTH = 768;
const MAX_TAB_WIDTH = 125;
// The library's icon size for a phone's tab bar; the application's icons keep their own.
const ICON_SIZE = 25;

type Navigation = BottomTabBarProps['navigation'];

interface TabProps {
  routeKey: string;
  routeName: string;
  routeParams: object | undefined;
  navigatorKey: string;
  focused: boolean;
  beside: boolean;
  options: BottomTabNavigationOptions;
  navigation: Navigation;
}

/**
 * One tab: the tab's own icon and label, with the navigation library's press rules (a press
 * the tab's stack may prevent, a press on the focused tab handed to it to scroll or pop).
 */
function Tab({
  routeKey,
  routeName,
  routeParams,
  navigatorKey,
  focused,
  beside,
  options,
  navigation,
}: TabProps) {
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented)
      navigation.dispatch({
        ...CommonActions.navigate(routeName, routeParams),
        target: navigatorKey,
      });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: routeKey });
  const { colors } = useTheme();
  const color = focused ? colors.primary : colors.text;
  const label = options.tabBarLabel;
  return (
    <Touchable
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      isRippleBorderless
      onPress={onPress}
      onLongPress={onLongPress}
      // A tab does not fade while pressed, as in the system's tab bars.
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBeneath, styles.opaque]}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
      {typeof label === 'function'
        ? label({
            focused,
            color,
            position: beside ? 'beside-icon' : 'below-icon',
            children: options.title ?? routeName,
          })
        : null}
    </Touchable>
  );
}

/**
 * The bottom tab bar: the library's look (its height, the labels below the icons on a phone and
 * beside them on a wide or landscape window) with one icon per tab and no animation: the bar
 * is drawn with the first page, and the library's own draws both icon layers, a hidden badge
 * and an animated press layer for every tab.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const { width, height } = useWindowDimensions();
  const beside =
    width >= TABLET_WIDTH ? state.routes.length * MAX_TAB_WIDTH <= width : width > height;
  const focusedRoute = state.routes[state.index];
  const tabBarStyle = focusedRoute && descriptors[focusedRoute.key]?.options.tabBarStyle;
  const onLayout = onLayoutChange
    ? (event: LayoutChangeEvent) => onLayoutChange(event.nativeEvent.layout)
    : undefined;
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The library types it for an animated bar; this one is not animated.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return descriptor ? (
            <Tab
              key={route.key}
              routeKey={route.key}
              routeName={route.name}
              routeParams={route.params}
              navigatorKey={state.key}
              focused={index === state.index}
              beside={beside}
              options={descriptor.options}
              navigation={navigation}
            />
          ) : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  opaque: { opacity: 1 },
  tabBeneath: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  // The library's icon box (iOS): 31 wide and 28 tall, the icon in its middle.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});

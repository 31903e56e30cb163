/*
 * Draws one button per route and focuses the one whose name equals `currentRoute`. It keeps no
 * state: presses go to `onPress`, and the focus moves when the parent passes another route.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GRAY } from '../../kit';
import { TabBarButton } from './TabBarButton';

export interface TabRoute {
  routeName: string;
  label: string;
  icon: ImageSourcePropType;
}

/**
 * Route names serve as React keys too, so they must be unique; a `currentRoute` not in the list
 * leaves every button unfocused.
 */
export interface TabBarProps {
  routes: readonly TabRoute[];
  currentRoute: string;
  activeColor?: string;
  inactiveColor?: string;
  onPress: (routeName: string) => void;
}

export function TabBar({ routes, currentRoute, activeColor, inactiveColor, onPress }: TabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {routes.map((route) => (
        <TabBarButton
          key={route.routeName}
          {...route}
          focused={route.routeName === currentRoute}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY.tabBarBorder,
  },
});

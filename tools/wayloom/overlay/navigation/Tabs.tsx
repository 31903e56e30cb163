import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../kit';
import { TabBar, type TabRoute } from './TabBar';

export interface TabProps {
  routeName: string;
  icon: ImageSourcePropType;
  label: string;
  children: ReactNode;
}

/** One tab: only its page is drawn here; `Tabs` reads the rest. */
export function Tab({ children }: TabProps) {
  return children;
}

export interface TabsProps {
  children: ReactNode;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * The tool's own tab navigation: it lies outside the application's navigation. Every page stays
 * mounted and keeps its state; the current one is drawn above the others.
 */
export function Tabs({ children, activeColor, inactiveColor }: TabsProps) {
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabProps> =>
    isValidElement(child),
  );
  const routes: TabRoute[] = tabs.map(({ props: { routeName, label, icon } }) => ({
    routeName,
    label,
    icon,
  }));
  const [currentRoute, setCurrentRoute] = useState(routes[0]?.routeName ?? '');

  return (
    <View style={styles.container}>
      <View style={styles.pages}>
        {tabs.map((tab) => {
          const current = tab.props.routeName === currentRoute;
          return (
            <View
              key={tab.props.routeName}
              testID={`wayloom.page.${tab.props.routeName}`}
              aria-hidden={!current}
              style={[styles.page, { zIndex: current ? 1 : 0 }]}
            >
              {tab}
            </View>
          );
        })}
      </View>
      <TabBar
        routes={routes}
        currentRoute={currentRoute}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        onPress={setCurrentRoute}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: theme.background.default },
});

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

const ROW_PADDING = 8;
const INDICATOR_MARGIN = 12;
const INDICATOR_INSET = 24;

// The whole screen's width, not the window's: a split-screen window keeps the phone's layout.
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('screen').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setWidth(screen.width),
    );
    return () => subscription.remove();
  }, []);
  return width;
}

/** The look of the application's top tabs, for a row of `tabsAmount` equal tabs. */
export function useTabBarOptions({ tabsAmount = 2 }: { tabsAmount?: number } = {}) {
  const screenWidth = useScreenWidth();
  const theme = useTheme();
  const { textPrimary, textSecondary, iconAccent, background } = theme.palette.all;
  const body2 = theme.typography.body2;

  return useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarActiveTintColor: textPrimary,
      tabBarInactiveTintColor: textSecondary,
      tabBarContentContainerStyle: { paddingHorizontal: ROW_PADDING },
      tabBarIndicatorStyle: {
        backgroundColor: iconAccent,
        height: 2,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        marginLeft: INDICATOR_MARGIN,
        width: screenWidth / tabsAmount - ROW_PADDING - INDICATOR_INSET,
      },
      tabBarLabelStyle: { ...body2, textTransform: 'none' },
      // The tab view draws each label twice, the active colour faded in over the inactive one:
      // two texts, which screen readers and the tab's name would read twice. The lower copy
      // alone is drawn, in the colour of the tab's state.
      tabBarLabel: ({ focused, color, children }) =>
        color === textPrimary ? null : (
          <Typography style={[body2, { color: focused ? textPrimary : textSecondary }]}>
            {children}
          </Typography>
        ),
      tabBarScrollEnabled: false,
      tabBarStyle: {
        backgroundColor: background,
        elevation: 0,
        shadowOpacity: 0,
      },
    }),
    [tabsAmount, screenWidth, textPrimary, textSecondary, iconAccent, background, body2],
  );
}

import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  HeaderBackground,
  HeaderShownContext,
  HeaderTitle,
  useFrameSize,
} from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackHeader } from './types';

const selectWidth = (frame: { width: number }) => frame.width;

/**
 * The browser's stack header as the page's banner landmark (a `header` element), laid out as the
 * navigation library lays out its own: the same height, background and three item boxes, and the
 * same room for the title. Ours draws only what our pages ask of it (their own left and right
 * items; no search bar, no default back button), with plain views: the library's header animates
 * every box and loads a colour library to read a transparent background, which the start of
 * every page paid for.
 *
 * It reads the frame's width alone, as the title's room depends on nothing else: a stack inside
 * a tab is shorter than the window the library first assumes, and a header that read the whole
 * frame was drawn again at the stack's first layout, inside the start's task.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const width = useFrameSize(selectWidth, true);
  const { colors } = useTheme();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const {
    headerTitle: customTitle,
    headerTitleAlign = 'left',
    headerTitleStyle,
    headerLeft,
    headerRight,
    headerTintColor,
    headerBackButtonDisplayMode = 'minimal',
    headerShadowVisible,
    headerTransparent,
    headerBackground,
    headerStyle,
  } = options;
  const statusBarHeight = isParentHeaderShown ? 0 : insets.top;
  // The options the web header reads beside the native ones.
  const {
    headerLeftContainerStyle,
    headerRightContainerStyle,
    headerTitleContainerStyle,
    headerBackgroundContainerStyle,
  } = options as HeaderContainerStyles;
  const isCentered = headerTitleAlign === 'center';
  const backgroundColor = StyleSheet.flatten(headerStyle)?.backgroundColor;
  const backgroundStyle: ViewStyle = {
    ...(headerTransparent && { backgroundColor: 'transparent' }),
    ...((headerTransparent || headerShadowVisible === false) && {
      borderBottomWidth: 0,
      boxShadow: 'none',
    }),
    ...(backgroundColor !== undefined && { backgroundColor }),
  };
  const tintColor = headerTintColor ?? colors.text;
  const leftItem = headerLeft?.({ tintColor, canGoBack: Boolean(back), label: back?.title });
  const rightItem = headerRight?.({ tintColor, canGoBack: Boolean(back) });
  const title = getHeaderTitle(options, route.name);
  const titleMaxWidth = isCentered
    ? width -
      ((leftItem ? (headerBackButtonDisplayMode !== 'minimal' ? 80 : 32) : 16) +
        (rightItem ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : width - ((leftItem ? 52 : 16) + (rightItem ? 52 : 16) + insets.left - insets.right);

  return (
    <View
      role="banner"
      pointerEvents="box-none"
      // The browser's bar is as high in any orientation: the frame's height does not count.
      style={{ height: getDefaultHeaderHeight({ width, height: 0 }, false, statusBarHeight) }}
    >
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, headerBackgroundContainerStyle]}
      >
        {headerBackground ? (
          headerBackground()
        ) : (
          <HeaderBackground
            pointerEvents={headerTransparent ? 'none' : 'auto'}
            style={backgroundStyle}
          />
        )}
      </View>
      <View pointerEvents="none" style={{ height: statusBarHeight }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[
            styles.start,
            isCentered && styles.expand,
            { marginStart: insets.left },
            headerLeftContainerStyle,
          ]}
        >
          {leftItem}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.title,
            { maxWidth: titleMaxWidth },
            !isCentered && leftItem ? styles.titleAfterLeft : styles.titleAlone,
            headerTitleContainerStyle,
          ]}
        >
          {typeof customTitle === 'function' ? (
            customTitle({ children: title, tintColor: headerTintColor })
          ) : (
            <HeaderTitle tintColor={headerTintColor} style={headerTitleStyle}>
              {title}
            </HeaderTitle>
          )}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.end,
            styles.expand,
            { marginEnd: insets.right },
            headerRightContainerStyle,
          ]}
        >
          {rightItem}
        </View>
      </View>
    </View>
  );
}

interface HeaderContainerStyles {
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
  headerTitleContainerStyle?: ViewStyle;
  headerBackgroundContainerStyle?: ViewStyle;
}

export const stackHeader: StackHeader = (props) => <BannerHeader {...props} />;

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  title: { justifyContent: 'center' },
  titleAfterLeft: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});

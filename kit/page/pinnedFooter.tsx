import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** What a page pins to its bottom edge; a falsy value pins nothing. */
export type PinnedFooterElement = ReactElement | null | false | undefined;

/** A list's own footer, as the list components take it. */
export type ListFooter = ComponentType | ReactElement | null | undefined;

/**
 * The measured height of the pinned footer, kept on the interface thread: a footer that changes
 * size moves only the spacer and never renders the page's content again.
 */
export function useFooterHeight(hasFooter: boolean) {
  const height = useSharedValue(0);
  useEffect(() => {
    if (!hasFooter) height.set(0);
  }, [hasFooter, height]);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  return { height, onFooterLayout };
}

/** Room at the end of the scrolling content, as high as the pinned footer. */
export function FooterSpacer({ height }: { height: SharedValue<number> }) {
  const animated = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View testID="page.footer-spacer" style={[styles.spacer, animated]} />;
}

interface PageFrameProps {
  footer: PinnedFooterElement;
  onFooterLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** Fills its parent with the scrolling element and lays the footer over its bottom edge. */
export function PageFrame({ footer, onFooterLayout, children }: PageFrameProps) {
  return (
    // Every page of the application is one of the kit's: its frame is the screen's main
    // landmark on the web (the header and the tab bar stand beside it).
    <View style={styles.frame} role="main">
      {children}
      {footer ? (
        <View testID="page.pinned-footer" style={styles.pinned} onLayout={onFooterLayout}>
          {footer}
        </View>
      ) : null}
    </View>
  );
}

/** The caller's list footer followed by the spacer. */
export function renderListFooter(own: ListFooter, height: SharedValue<number>): ReactElement {
  const ownFooter = isValidElement(own) ? own : own ? createElement(own) : null;
  return (
    <>
      {ownFooter}
      <FooterSpacer height={height} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spacer: { pointerEvents: 'none' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { RenderListScroll } from './listScroll.types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A long list's scroll view that hands the list no measure of a hidden page. The browser hides a
 * page under the one pushed over it, and a hidden scroll view measures as empty (no height, no
 * content, scrolled to the top). A list told so forgets where it was: when the page comes back
 * it draws its first rows, while the browser puts the view back where it was scrolled, and the
 * screen stays blank until the next scroll. Kept from the last shown measures, the list draws the
 * rows of the place the browser restores.
 */
function ShownScrollView({ onLayout, onContentSizeChange, onScroll, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      onLayout={
        onLayout &&
        ((event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (width > 0 || height > 0) onLayout(event);
        })
      }
      onContentSizeChange={
        onContentSizeChange &&
        ((width: number, height: number) => {
          if (width > 0 || height > 0) onContentSizeChange(width, height);
        })
      }
      onScroll={
        onScroll &&
        ((event: ScrollEvent) => {
          const { width, height } = event.nativeEvent.layoutMeasurement;
          if (width > 0 || height > 0) onScroll(event);
        })
      }
    />
  );
}

export const renderListScroll: RenderListScroll = (props) => <ShownScrollView {...props} />;

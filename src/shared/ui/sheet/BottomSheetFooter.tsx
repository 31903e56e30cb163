import {
  BottomSheetFooter as LibraryFooter,
  type BottomSheetFooterProps as LibraryFooterProps,
} from '@gorhom/bottom-sheet';
import { Button } from '@kit/components';
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetFooterProps extends Omit<LibraryFooterProps, 'children'> {
  isResetActionEnabled: boolean;
  onResetPress?: () => unknown;
  onCompletePress?: () => unknown;
  /** The drawn height of the footer, for content that keeps its room at the end itself. */
  onHeightChange?: (height: number) => void;
}

/**
 * The two-button footer of the filter sheets, pinned to the sheet's bottom edge by the footer data
 * the sheet hands its footer render function. It changes nothing itself: the sheets close.
 */
export function BottomSheetFooter({
  isResetActionEnabled,
  onResetPress,
  onCompletePress,
  onHeightChange,
  ...footerData
}: BottomSheetFooterProps) {
  const styles = useStyles(sheet);
  return (
    <LibraryFooter {...footerData}>
      <View
        style={[styles.row, styles.bottom(useBottomInsets())]}
        onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
        testID="bottom-sheet-footer"
      >
        <Button
          variant="secondaryAccent"
          disabled={!isResetActionEnabled}
          onPress={() => onResetPress?.()}
          style={styles.button}
          testID="bottom-sheet-footer.reset"
        >
          Сбросить
        </Button>
        <Button
          onPress={() => onCompletePress?.()}
          style={styles.button}
          testID="bottom-sheet-footer.apply"
        >
          Применить
        </Button>
      </View>
    </LibraryFooter>
  );
}

const PADDING = 16;
// The large buttons' height.
const BUTTON_HEIGHT = 56;

/** How high the footer stands over the sheet's content, the bottom inset included. */
function useBottomSheetFooterHeight(): number {
  return PADDING + BUTTON_HEIGHT + PADDING + useBottomInsets() + StyleSheet.hairlineWidth;
}

/**
 * Room for the footer at the end of a sheet's content, there from the first layout. The content
 * view's own footer margin arrives only once the footer has been measured, and a sheet sized by
 * its content does not follow that change while it opens in the browser: the footer would cover
 * the content's end.
 */
export function BottomSheetFooterSpacer() {
  return (
    <View style={{ height: useBottomSheetFooterHeight() }} testID="bottom-sheet-footer.spacer" />
  );
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    gap: PADDING,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    backgroundColor: theme.palette.surface.layer1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.border.borderRegular,
  },
  bottom: (inset: number) => ({ paddingBottom: inset + PADDING }),
  button: { flex: 1 },
}));

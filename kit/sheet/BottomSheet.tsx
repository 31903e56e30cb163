import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dismissKeyboard } from '../keyboard';
import { useIsSheetHostReady } from '../sheet-provider';
import { useSafeAreaInsets, useTheme, type ComponentTokens, type Theme } from '../theme';
import { Backdrop } from './Backdrop';

/** The reference of a `BottomSheet`. */
export interface BottomSheetRef {
  /** Hides the keyboard, then presents the sheet. */
  openBottomSheetModal: () => void;
  closeBottomSheetModal: () => void;
}

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  | 'children'
  | 'backdropComponent'
  | 'backgroundStyle'
  | 'topInset'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'containerComponent'
> & {
  children?: ReactNode;
  ref?: Ref<BottomSheetRef>;
  /** The dialog's name for screen readers: the title it shows, or what it is for without one. */
  accessibilityLabel: string;
};

/**
 * The sheet as screen readers meet it: a modal dialog named by its title around the backdrop,
 * the content and the footer. The library would make the content one "adjustable" element named
 * "Bottom Sheet", with every control inside it.
 */
function useDialogContainer(label: string) {
  return useMemo(
    () =>
      function SheetDialog({ children }: { children?: ReactNode }) {
        return (
          <View
            role="dialog"
            aria-modal
            aria-label={label}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            {children}
          </View>
        );
      },
    [label],
  );
}

/** Installs the two operations on the caller's reference over the platform modal's own. */
export function useAddRefHandlers({
  ref,
  isHostReady = true,
}: {
  ref: Ref<BottomSheetRef> | undefined;
  isHostReady?: boolean;
}) {
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  // Asked to open before the host could take the sheet: it opens as soon as it is drawn.
  const isOpenPending = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      openBottomSheetModal: () => {
        // A sheet never opens under the keyboard.
        void dismissKeyboard().then(() => {
          if (bottomSheetModalRef.current) bottomSheetModalRef.current.present();
          else isOpenPending.current = true;
        });
      },
      closeBottomSheetModal: () => {
        isOpenPending.current = false;
        bottomSheetModalRef.current?.dismiss();
      },
    }),
    [],
  );
  useEffect(() => {
    if (!isHostReady || !isOpenPending.current) return;
    isOpenPending.current = false;
    bottomSheetModalRef.current?.present();
  }, [isHostReady]);
  return { bottomSheetModalRef };
}

type SheetTokens = ComponentTokens['bottomSheet'];

const isSetAndNotZero = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;

function indicatorStyle(theme: Theme, tokens: SheetTokens): ViewStyle {
  const style: ViewStyle = {
    backgroundColor: theme.palette.all[tokens.indicatorBackgroundColor],
  };
  if (isSetAndNotZero(tokens.indicatorWidth)) style.width = tokens.indicatorWidth;
  if (isSetAndNotZero(tokens.indicatorHeight)) style.height = tokens.indicatorHeight;
  // A radius of 0 is a choice too (a square indicator).
  if (tokens.indicatorBorderRadius !== undefined) style.borderRadius = tokens.indicatorBorderRadius;
  return style;
}

// The library's handle speaks English to screen readers.
function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Ручка окна"
      accessibilityHint="Потяните вверх или вниз, чтобы изменить высоту окна"
    />
  );
}

// The handle is the control to adjust the sheet; the background needs no voice of its own.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} testID="bottom-sheet.background" />;
}

/**
 * The kit's modal sheet: draws nothing in place and shows over the screen when presented. The
 * backdrop, the background and the top inset are the kit's and cannot be replaced.
 */
export function BottomSheet({
  ref,
  children,
  handleIndicatorStyle,
  handleStyle,
  handleComponent = Handle,
  backgroundComponent = Background,
  accessibilityLabel,
  ...props
}: BottomSheetProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const isHostReady = useIsSheetHostReady();
  const { bottomSheetModalRef } = useAddRefHandlers({ ref, isHostReady });
  const tokens = theme.components.bottomSheet;
  const container = useDialogContainer(accessibilityLabel);

  if (!isHostReady) return null;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      containerComponent={container}
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      backdropComponent={Backdrop}
      backgroundStyle={{
        backgroundColor: theme.palette.all[tokens.contentBackgroundColor],
        borderRadius: tokens.borderRadius,
      }}
      handleIndicatorStyle={[indicatorStyle(theme, tokens), handleIndicatorStyle]}
      handleStyle={[
        isSetAndNotZero(tokens.indicatorTopOffset) && { paddingTop: tokens.indicatorTopOffset },
        handleStyle,
      ]}
      topInset={top + tokens.modalTopOffset}
    >
      {children}
    </BottomSheetModal>
  );
}

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useTheme } from '../theme';

/** Fully shown while the sheet rests at its first position, gone when it is closed; a tap closes. */
export function Backdrop({ style, ...props }: BottomSheetBackdropProps) {
  const theme = useTheme();
  const overlay = theme.palette.all[theme.components.bottomSheet.overlayColor];
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      // The overlay token carries its own alpha.
      opacity={1}
      pressBehavior="close"
      accessibilityLabel="Закрыть"
      accessibilityHint="Закрывает окно"
      style={[style, { backgroundColor: overlay }]}
    />
  );
}

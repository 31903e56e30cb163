import { useTheme } from '@kit/theme';
import {
  Switch as PlatformSwitch,
  type StyleProp,
  type SwitchProps as PlatformSwitchProps,
  type ViewStyle,
} from 'react-native';

export interface SwitchProps {
  /** What it turns on or off, for screen readers (the text beside it). */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The platform switch in the application's colours; it takes nothing else (no disabled state). */
export function Switch({ accessibilityLabel, value, onValueChange, style }: SwitchProps) {
  const { palette } = useTheme();
  const props: PlatformSwitchProps & { activeThumbColor: string } = {
    accessibilityLabel,
    value,
    onValueChange,
    style,
    thumbColor: palette.surface.layer1,
    // The browser's switch paints the thumb of the on state from its own property.
    activeThumbColor: palette.surface.layer1,
    trackColor: { false: palette.surface.layerTranslucent, true: palette.surface.layerAccent },
    // iOS fills the off track from here; the track colour only outlines it.
    ios_backgroundColor: palette.surface.layerTranslucent,
  };
  return <PlatformSwitch {...props} />;
}

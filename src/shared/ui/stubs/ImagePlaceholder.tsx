import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';

export interface ImagePlaceholderProps {
  icon?: IconName;
  /** The icon's own size when not set. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills its parent where a picture is missing; the icon keeps its own colour. */
export function ImagePlaceholder({
  icon = 'PlaceholderIcon',
  iconSize,
  style,
  testID = 'image-placeholder',
}: ImagePlaceholderProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon name={icon} size={iconSize} testID={`${testID}.icon`} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerTranslucent,
  },
}));

import { createStyleSheet, useStyles } from '@kit/theme';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Icon } from '../icons';
import { Touchable, Typography } from '../primitives';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  /** Label of the text button at the right end of the title row ("Все"). */
  rightButtonTitle?: string;
  /** Draws the right button as a filled pill with a chevron. */
  isSolidRightButton?: boolean;
  onRightButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Of the header; the right button adds ".button". */
  testID?: string;
}

/** The header of a content block: title, optional right button, optional subtitle. */
export function SectionHeader({
  title,
  subtitle,
  rightButtonTitle,
  isSolidRightButton = false,
  onRightButtonPress,
  style,
  testID,
}: SectionHeaderProps) {
  const styles = useStyles(sheet);
  const hasTitle = !!title;
  const hasButton = !!rightButtonTitle;
  return (
    <View style={[styles.column, style]} testID={testID}>
      {hasTitle || hasButton ? (
        <View style={styles.titleRow}>
          {hasTitle ? <Typography variant="subhead1">{title}</Typography> : null}
          {hasButton ? (
            <Touchable
              accessibilityRole="button"
              onPress={onRightButtonPress}
              style={isSolidRightButton ? styles.solidButton : undefined}
              testID={testID ? `${testID}.button` : undefined}
            >
              <Typography variant="subhead1">{rightButtonTitle}</Typography>
              {isSolidRightButton ? (
                <Icon name="ChevronRight" color="iconAccent" size={24} />
              ) : null}
            </Touchable>
          ) : null}
        </View>
      ) : null}
      {subtitle ? (
        <Typography variant="body2" color="textSecondary">
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  solidButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: theme.components.button.borderRadius,
    backgroundColor: theme.palette.surface.layerTranslucent,
  },
}));

import { useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CollapseTransition, Typography } from '../primitives';
import {
  createStyleSheet,
  useStyles,
  useTheme,
  type PaletteToken,
  type TypographyVariant,
} from '../theme';
import {
  getFieldColors,
  getFieldDisplayKey,
  hasText,
  FIELD_BOX_HEIGHT,
  type FieldHeight,
  type FieldState,
  type FieldVariant,
} from './fieldState';
import type { FieldIds } from './fieldAccessibility';

export interface FormFieldProps {
  /** Drawn above the box when not empty. */
  label?: string;
  labelVariant?: TypographyVariant;
  /** The label's colour while the field is "empty" or "filled". */
  labelColor?: PaletteToken;
  leadingAddon?: ReactNode;
  trailingAddon?: ReactNode;
  /** The content of the box: an input or a value text. */
  children?: ReactNode;
  /** Under the box; its row collapses while it is empty. */
  helperText?: string;
  /** At the right end of the footer. */
  counterSlot?: ReactNode;
  state?: FieldState;
  variant?: FieldVariant;
  fieldHeight?: FieldHeight;
  fieldContainerStyle?: StyleProp<ViewStyle>;
  /** Of the whole frame; its parts add ".label", ".box" and ".helper". */
  testID?: string;
  /** A tap anywhere on the frame: label, box or footer. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Set when the frame itself is the control (a select field); a text field leaves it to its input. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The ids of the label and the helper line, which the field's control points at. */
  nativeIDs?: FieldIds;
}

/** The frame of every field: label, box and footer, coloured by state and variant. */
export function FormField({
  label,
  labelVariant = 'subhead2',
  labelColor,
  leadingAddon,
  trailingAddon,
  children,
  helperText,
  counterSlot,
  state = 'empty',
  variant = 'default',
  fieldHeight = 'fixed',
  fieldContainerStyle,
  testID = 'form-field',
  onPress,
  accessibilityRole,
  accessibilityState,
  nativeIDs,
}: FormFieldProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  const colors = getFieldColors(getFieldDisplayKey(state, variant), labelColor);
  // The last helper text stays drawn while its row collapses.
  const [shownHelper, setShownHelper] = useState(helperText);
  if (hasText(helperText) && helperText !== shownHelper) setShownHelper(helperText);

  // Marks the frame with its state in the browser (data-field-state, data-field-variant).
  const marks = { dataSet: { fieldState: state, fieldVariant: variant } } as ViewProps;

  return (
    <Pressable
      {...marks}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      // Without a role the frame is no element of its own for screen readers or the keyboard, so
      // its input stays reachable.
      accessible={accessibilityRole !== undefined}
      focusable={accessibilityRole !== undefined}
      // The browser's pressable is a Tab stop of its own unless told otherwise: a text field's
      // stop is its input.
      tabIndex={accessibilityRole !== undefined ? 0 : -1}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      // The browser reads only the aria forms of the state.
      aria-disabled={accessibilityState?.disabled}
      aria-expanded={accessibilityState?.expanded}
      // A frame that is the control itself is described by its helper line (its error).
      {...(accessibilityRole && nativeIDs && hasText(helperText)
        ? ({ 'aria-describedby': nativeIDs.helper } as ViewProps)
        : null)}
    >
      {hasText(label) ? (
        <Typography
          variant={labelVariant}
          color={colors.label}
          style={styles.label}
          nativeID={nativeIDs?.label}
          testID={`${testID}.label`}
        >
          {label}
        </Typography>
      ) : null}
      <View
        style={[
          styles.box,
          styles[fieldHeight],
          { borderColor: theme.palette.all[colors.border] },
          fieldContainerStyle,
        ]}
        testID={`${testID}.box`}
      >
        {leadingAddon}
        {children}
        {trailingAddon}
      </View>
      {/* A compact box stands in a row of its own (a header): no footer line under it unless
          there is something to show there. */}
      {fieldHeight === 'compact' && !hasText(helperText) && !counterSlot ? null : (
        <View style={styles.footer}>
          <CollapseTransition
            collapsed={!hasText(helperText)}
            unmountWhenFade="children"
            style={styles.helper}
          >
            <Typography
              variant="caption1"
              color={colors.helper}
              nativeID={nativeIDs?.helper}
              testID={`${testID}.helper`}
            >
              {shownHelper}
            </Typography>
          </CollapseTransition>
          {counterSlot}
        </View>
      )}
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  label: { marginBottom: 8, marginHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.palette.surface.layerTranslucent,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  fixed: { height: FIELD_BOX_HEIGHT.fixed },
  compact: { height: FIELD_BOX_HEIGHT.compact },
  auto: { minHeight: FIELD_BOX_HEIGHT.fixed },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginHorizontal: 16,
    gap: 8,
  },
  helper: { flex: 1 },
}));

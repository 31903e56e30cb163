import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { GestureResponderEvent, ListRenderItem } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useKeyboardAnimation } from '../keyboard-animation';
import { Touchable } from '../primitives';
import {
  BottomSheet,
  BottomSheetFlatList,
  type BottomSheetProps,
  type BottomSheetRef,
} from '../sheet';
import { createStyleSheet, useBottomInsets, useStyles } from '../theme';
import { SelectBase, type SelectBaseProps } from './SelectBase';

/** The reference of a `SelectField`. */
export interface SelectFieldRef {
  /** Closes the sheet. */
  close: () => void;
}

export type SelectFieldProps<Item> = Omit<SelectBaseProps, 'focused' | 'sheet' | 'onPress'> &
  Omit<BottomSheetProps, 'children' | 'ref' | 'style' | 'accessibilityLabel'> & {
    /** The sheet's name for screen readers; the field's label, else its placeholder. */
    sheetLabel?: string;
    /** The choices. */
    data: readonly Item[];
    /** Draws one choice; the row around it takes the tap. */
    renderItem: ListRenderItem<Item>;
    onSelectItem: (item: Item) => void;
    /** Called after the sheet has been asked to open. */
    onPress?: (event: GestureResponderEvent) => void;
    ref?: Ref<SelectFieldRef>;
  };

/** The end of the list: room for the bottom inset, given up as the keyboard rises over it. */
function KeyboardSpacer() {
  const inset = useBottomInsets();
  const { progress } = useKeyboardAnimation();
  const height = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [inset, 0], Extrapolation.CLAMP),
  }));
  return <Animated.View style={height} testID="select-field.keyboard-spacer" />;
}

/** A field that opens a sheet with a list of choices; the caller holds the value. */
export function SelectField<Item>({
  value,
  placeholder,
  placeholderTextColor,
  disabled = false,
  error,
  helperText,
  label,
  labelColor,
  labelVariant,
  leadingAddon,
  trailingAddon,
  fieldContainerStyle,
  style,
  data,
  renderItem,
  onSelectItem,
  onPress,
  onDismiss,
  ref,
  sheetLabel,
  ...sheetProps
}: SelectFieldProps<Item>) {
  const styles = useStyles(sheet);
  const sheetRef = useRef<BottomSheetRef>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => sheetRef.current?.closeBottomSheetModal() }), []);

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    setFocused(true);
    sheetRef.current?.openBottomSheetModal();
    onPress?.(event);
  };

  const renderRow: ListRenderItem<Item> = (info) => (
    <Touchable
      accessibilityRole="button"
      testID={`select-field.item.${info.index}`}
      onPress={() => {
        setFocused(false);
        onSelectItem(info.item);
        sheetRef.current?.closeBottomSheetModal();
      }}
    >
      {renderItem(info)}
    </Touchable>
  );

  const list = (
    <BottomSheet
      {...sheetProps}
      accessibilityLabel={sheetLabel ?? label ?? placeholder ?? ''}
      ref={sheetRef}
      onDismiss={() => {
        setFocused(false);
        onDismiss?.();
      }}
    >
      <BottomSheetFlatList
        data={data}
        keyExtractor={(_item: Item, index: number) => String(index)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListFooterComponent={KeyboardSpacer}
      />
    </BottomSheet>
  );

  return (
    <SelectBase
      focused={focused}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      disabled={disabled}
      error={error}
      helperText={helperText}
      label={label}
      labelColor={labelColor}
      labelVariant={labelVariant}
      leadingAddon={leadingAddon}
      trailingAddon={trailingAddon}
      fieldContainerStyle={fieldContainerStyle}
      style={style}
      sheet={list}
      onPress={handlePress}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  list: { padding: theme.scale.auto(16) },
}));

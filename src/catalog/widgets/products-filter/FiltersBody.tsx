/*
 * Turns filter definitions into controls and reports edits through callbacks, holding no selection
 * of its own. For each definition the block function looks up the pending value by id, picks a
 * control by type and passes the value in. An edit goes out with the id and whatever the receiver
 * needs to judge it, and the new value comes back through selectedFiltersMap on a later render.
 * Both slider kinds share one look and take their bounds from the definition's texts.
 */
import { createStyleSheet, useStyles, useTheme } from '@kit/theme';
import { View, type KeyboardTypeOptions } from 'react-native';

import type { CatalogFilter, CatalogFilterType, SelectedFiltersMap } from '@/catalog/entity';
import { Chip } from '@/shared/ui';
import { BottomSheetSection, BottomSheetTextInput } from '@/shared/ui/sheet';
import { RangeSlider, SingleSlider, type SliderLook } from '@/shared/ui/slider';

import { getRangeSliderStep, getSingleSliderStep } from './sliderSteps';
import { Switch } from './Switch';

export interface FiltersBodyProps {
  filters: CatalogFilter[];
  selectedFiltersMap: SelectedFiltersMap;
  onChangeText: (id: string, text: string, kind: string | undefined) => void;
  onMultipleSliderChange: (
    id: string,
    pair: readonly [number, number],
    range: readonly [number, number],
  ) => void;
  onSelectChip: (id: string, type: CatalogFilterType, chip: string) => void;
  onSingleSliderChange: (id: string, value: number, neutral: number) => void;
  onToggleSwitch: (id: string, value: boolean) => void;
}

/** The one-value slider always starts at this, which also means "not chosen". */
const SINGLE_SLIDER_START = 0;

/**
 * Keyed by the first value of a text filter's definition. A kind not listed here falls back to the
 * default keyboard.
 */
const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  integer: 'number-pad',
  number: 'decimal-pad',
};

// Slider bounds are read whole, as the definitions were checked; an empty text leaves it unset.
const readBound = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? undefined : Number(text);

const numberText = (value: number) => String(value === 0 ? 0 : value);

/**
 * A hook, as it reads the theme, so it is called once at the top of FiltersBody and its result is
 * spread into both slider kinds.
 */
function useSliderLook(): SliderLook {
  const { palette } = useTheme();
  return {
    selectedColor: palette.surface.layerContrast,
    trackColor: palette.surface.layerTranslucent,
    thumbColor: palette.surface.layerContrast,
    thumbSize: 24,
    trackHeight: 6,
  };
}

/** One block per filter definition, in the server's order, showing the pending selection. */
export function FiltersBody({
  filters,
  selectedFiltersMap,
  onChangeText,
  onMultipleSliderChange,
  onSelectChip,
  onSingleSliderChange,
  onToggleSwitch,
}: FiltersBodyProps) {
  const styles = useStyles(sheet);
  const look = useSliderLook();

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would remount its controls, so a text input would lose
  // focus while typing. For the same reason it must not call hooks itself.
  const block = ({ id, name, type, values }: CatalogFilter) => {
    // The shape depends on the type: [true] for a toggle, a list of texts for chips, [text] for an
    // input, [40] for a single slider and [[10, 250]] for an interval. An absent id means nothing
    // is chosen, so each case supplies its own fallback.
    const chosen = selectedFiltersMap.get(id);
    const testID = `products-filter.${id}`;
    switch (type) {
      case 'TOGGLE':
        return (
          <Switch
            key={id}
            id={id}
            title={name}
            value={chosen?.[0] === true}
            onChangeValue={onToggleSwitch}
          />
        );
      case 'SINGLE_SELECTION':
      case 'MULTIPLE_SELECTION':
        // Both selection types draw the same checkbox chips; the type sent with the press is what
        // tells the receiver which rule to apply. A value is at once the title, the key and the
        // stored choice, so values must not repeat within a filter.
        return (
          <BottomSheetSection key={id} title={name}>
            <View style={styles.chips} testID={`${testID}.chips`}>
              {values.map((value, index) => (
                <Chip
                  kind="checkbox"
                  key={value}
                  title={value}
                  isSelected={chosen?.includes(value) ?? false}
                  onPress={() => onSelectChip(id, type, value)}
                  testID={`${testID}.chip.${index}`}
                />
              ))}
            </View>
          </BottomSheetSection>
        );
      case 'INPUT_VALUE': {
        // For this type the definition's values describe the input instead of listing choices:
        // ['integer'] brings up the number pad, and the kind is also sent with each edit.
        const kind = values[0];
        // The field shows the text held in the map, not the raw typing, so any cleaning done by
        // the receiver is visible at once.
        const text = typeof chosen?.[0] === 'string' ? chosen[0] : '';
        return (
          <BottomSheetSection key={id} title={name}>
            <View style={styles.inputBox}>
              <BottomSheetTextInput
                value={text}
                onChangeText={(next) => onChangeText(id, next, kind)}
                keyboardType={(kind && KEYBOARDS[kind]) || 'default'}
                autoCorrect={false}
                autoCapitalize="none"
                selectionColor="textAccent"
                accessibilityLabel={name}
                testID={`${testID}.input`}
              />
            </View>
          </BottomSheetSection>
        );
      }
      case 'SLIDER_SINGLE_VALUE': {
        // Only the last value counts: ['20', '150'] gives a slider from 0 to 150. With no readable
        // bound the maximum equals the start.
        const max = readBound(values[values.length - 1]) ?? SINGLE_SLIDER_START;
        const value = typeof chosen?.[0] === 'number' ? chosen[0] : SINGLE_SLIDER_START;
        return (
          <BottomSheetSection key={id} title={name} subtitle={numberText(value)}>
            <SingleSlider
              {...look}
              minimumValue={SINGLE_SLIDER_START}
              maximumValue={max}
              step={getSingleSliderStep({ value: max })}
              value={value}
              onSlidingComplete={(next) => onSingleSliderChange(id, next, SINGLE_SLIDER_START)}
              accessibilityLabel={name}
              style={styles.slider}
              testID={`${testID}.slider`}
            />
          </BottomSheetSection>
        );
      }
      case 'SLIDER_INTERVAL_VALUES': {
        const lower = readBound(values[0]);
        const upper = readBound(values[values.length - 1]);
        const pair = Array.isArray(chosen?.[0]) ? (chosen[0] as readonly [number, number]) : null;
        // A chosen pair [10, 250] reads "10 – 250". Without one, the definition's own texts are
        // shown, such as "0 – 500".
        const subtitle = pair ? pair.map(numberText).join(' – ') : values.join(' – ');
        // The full range goes out with each change so that the receiver can recognise a pair
        // covering all of it. Missing bounds become 0 here, while the step function gets them
        // still undefined.
        const range: [number, number] = [lower ?? 0, upper ?? 0];
        return (
          <BottomSheetSection key={id} title={name} subtitle={subtitle}>
            <RangeSlider
              {...look}
              minimumValue={range[0]}
              maximumValue={range[1]}
              step={getRangeSliderStep({ minValue: lower, maxValue: upper })}
              values={pair ?? undefined}
              onValuesChangeFinish={(next) => onMultipleSliderChange(id, next, range)}
              accessibilityLabel={name}
              style={styles.slider}
              testID={`${testID}.slider`}
            />
          </BottomSheetSection>
        );
      }
      default:
        return null;
    }
  };

  // A toggle already puts this testID on its own row, so wrapping it too would give two elements
  // with one id. The other controls use suffixed ids and need the wrapper to carry the plain one.
  return (
    <View style={styles.body} testID="products-filter.body">
      {filters.map((filter) =>
        filter.type === 'TOGGLE' ? (
          block(filter)
        ) : (
          <View key={filter.id} testID={`products-filter.${filter.id}`}>
            {block(filter)}
          </View>
        ),
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { backgroundColor: theme.palette.surface.layer1, paddingVertical: 16, gap: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  inputBox: {
    backgroundColor: theme.palette.surface.layerTranslucent,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  slider: { marginHorizontal: 20 },
}));

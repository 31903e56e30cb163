/*
 * Shows the chosen city in a read-only field and, in a separate bottom sheet, the cities as radio
 * rows. A press on the field does not open the sheet: it calls the parent, which loads the list
 * and then opens the sheet through the ref it passed in. A press on a row likewise goes to the
 * parent, which stores the city and closes the sheet. The component keeps no state of its own.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Cell, Icon } from '@/shared/ui';
import { TextField } from '@/shared/ui/fields';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetScrollView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';
import { ActivityIndicator, DrawnOnly, Touchable, Typography } from '@/shared/ui/primitives';

export interface EventCitiesModalProps {
  /**
   * Owned by the parent, which opens the sheet with it; here it serves the header's close button,
   * which does nothing while the ref is null.
   */
  citiesModalRef: RefObject<BottomSheetRef | null>;
  /**
   * Drawn in this order. The names are the rows' React keys, so they have to be unique.
   */
  eventCityList: readonly string[];
  /**
   * Compared with the list by exact text: a city that is not in the list leaves every row
   * unchecked.
   */
  selectedCity: string;
  /**
   * While true the field takes no press and a spinner stands in for the chevron.
   */
  isLoading: boolean;
  onOpenModal: () => void;
  onSelectCity: (city: string) => void;
}

/** The city field, and the sheet of cities it opens once they have come. */
export function EventCitiesModal({
  citiesModalRef,
  eventCityList,
  selectedCity,
  isLoading,
  onOpenModal,
  onSelectCity,
}: EventCitiesModalProps) {
  const styles = useStyles(sheet);
  // The bottom inset is added to the list's own 16, so the last row can scroll clear of the system
  // area: an inset of 34 gives a padding of 50.
  const bottom = useBottomInsets();
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={selectedCity ? `Город проведения, ${selectedCity}` : 'Город проведения'}
        disabled={isLoading}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        // The connector holds a press while the cities are asked for.
        onPress={onOpenModal}
        testID="events-filter.city"
      >
        <DrawnOnly pointerEvents="none">
          <TextField
            value={selectedCity}
            readOnly
            disabled={isLoading}
            trailingAddon={
              isLoading ? (
                <ActivityIndicator testID="events-filter.city.loading" />
              ) : (
                <Icon name="ChevronSelectorVertical" color="iconTertiary" />
              )
            }
            testID="events-filter.city.input"
          />
        </DrawnOnly>
      </Touchable>
      {/* Stacked over the filter sheet: switching would minimise it and restore it afterwards,
          and in the browser that round trip can dismiss the filter with the cities inside it. */}
      <BottomSheet
        ref={citiesModalRef}
        accessibilityLabel="Город проведения"
        handleComponent={null}
        stackBehavior="push"
      >
        <BottomSheetScrollView stickyHeaderIndices={[0]} style={styles.scroll}>
          <BottomSheetHeader
            title="Город проведения"
            withBorder
            onClosePress={() => citiesModalRef.current?.closeBottomSheetModal()}
            style={styles.header}
          />
          <View style={{ paddingBottom: bottom + 16 }} testID="events-cities">
            {eventCityList.map((city, index) => {
              const isSelected = city === selectedCity;
              return (
                <Cell
                  key={city}
                  divider={index < eventCityList.length - 1}
                  onPress={() => onSelectCity(city)}
                  testID={`events-cities.item.${index}`}
                  role="radio"
                  checked={isSelected}
                  leadingContent={
                    <Icon
                      name={isSelected ? 'RadioFilled' : 'CheckCircleEmpty'}
                      color={isSelected ? 'iconAccent' : 'iconTertiary'}
                    />
                  }
                  trailingContent={<Typography style={styles.name}>{city}</Typography>}
                />
              );
            })}
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * The header needs its own background: it is the scroll view's first child and sticks there (index
 * 0), so the rows pass beneath it. Putting another child before it would make that one stick
 * instead.
 */
const sheet = createStyleSheet((theme) => ({
  scroll: { borderRadius: 24, backgroundColor: theme.palette.surface.layer1 },
  header: { backgroundColor: theme.palette.surface.layer1 },
  name: { flex: 1 },
}));

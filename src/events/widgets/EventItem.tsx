/*
 * Draws an event as a pressable card: the title in the header, then a badge row for the type, the
 * date, the city if there is one, and a row for each speaker in the given order. The info rows
 * share one padding and get ids under the card's, so the second speaker of event 7 is
 * event-item.7.speaker.1.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EventItemUi } from '@/events/entity';
import { Cell, ContentBlockWithHeader } from '@/shared/ui';
import { Touchable } from '@/shared/ui/primitives';

import { Badge } from './Badge';
import { EventInfoCell } from './EventInfoCell';

/**
 * The start date is left out because the card shows the ready date text; id is declared anew
 * below, as the number onPress hands back.
 */
export interface EventItemProps extends Omit<EventItemUi, 'id' | 'startDate'> {
  id: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the id, so a list can give one function to all its cards; a new function on each render
   * would defeat the memo below.
   */
  onPress: (id: number) => void;
}

const ROW_PADDING = 8;

function EventItemComponent({
  id,
  city,
  date,
  speakers,
  style,
  title,
  type,
  onPress,
}: EventItemProps) {
  const styles = useStyles(sheet);
  const testID = `event-item.${id}`;
  return (
    <Touchable style={[styles.card, style]} onPress={() => onPress(id)} testID={testID}>
      <ContentBlockWithHeader title={title} headerStyle={styles.header} testID={`${testID}.block`}>
        <Cell
          divider={false}
          paddingVertical={ROW_PADDING}
          leadingContent={<Badge type={type} />}
        />
        <EventInfoCell
          iconName="Calendar"
          title={date}
          paddingVertical={ROW_PADDING}
          testID={`${testID}.date`}
        />
        {city ? (
          <EventInfoCell
            iconName="MarkerPin"
            title={city}
            paddingVertical={ROW_PADDING}
            testID={`${testID}.city`}
          />
        ) : null}
        {speakers.map((speaker, index) => (
          <EventInfoCell
            key={`${index}-${speaker.title}`}
            iconName={speaker.iconName}
            title={speaker.title}
            subtitle={speaker.subtitle}
            description={speaker.date}
            paddingVertical={ROW_PADDING}
            testID={`${testID}.speaker.${index}`}
          />
        ))}
      </ContentBlockWithHeader>
    </Touchable>
  );
}

/** An event's card in the lists: one press target. */
export const EventItem = memo(EventItemComponent);

const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.palette.surface.layer1,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  header: { paddingBottom: 0 },
}));

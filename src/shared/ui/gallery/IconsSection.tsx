/*
 * Draws every name in ICON_NAMES twice, once with its defaults and once in a chosen colour. The
 * list also supplies the count in the title, the labels and the test ids, so a new name appears
 * without changes here.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Icon } from '..';
import { ICON_NAMES } from '../icons';
import { Section } from './Section';

/** The token every icon is also drawn in, beside its own default. */
const CHOSEN_ICON_COLOR = 'iconPositive';

/**
 * Only the right-hand icon receives a colour; neither receives a size, so both keep their default
 * dimensions.
 */
export function IconsSection() {
  const styles = useStyles(sheet);
  return (
    <Section id="icons" title={`Иконки: ${ICON_NAMES.length}`}>
      <Typography variant="caption1" color="textTertiary">
        Слева — свой цвет и размер по умолчанию, справа — {CHOSEN_ICON_COLOR}
      </Typography>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`shared-ui.icon.${name}`}>
            <View style={styles.pair}>
              <Icon name={name} testID={`shared-ui.icon.${name}.default`} />
              <Icon
                name={name}
                color={CHOSEN_ICON_COLOR}
                testID={`shared-ui.icon.${name}.colored`}
              />
            </View>
            <Typography variant="caption3" color="textSecondary" numberOfLines={1}>
              {name}
            </Typography>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * In a cell 100 wide with a gap of 12, each icon of a pair has room for up to 44. The minimum
 * height of 36 lines up the labels under smaller icons.
 */
const sheet = createStyleSheet((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: 100,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: theme.palette.surface.background,
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 36 },
}));

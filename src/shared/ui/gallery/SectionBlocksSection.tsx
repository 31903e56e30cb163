/*
 * Renders a menu from a constant list inside a titled card, and next to it a card without a title.
 * Pressing a menu row stores its title in state, and the line under the cards prints it, which
 * makes the press visible without any navigation.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { ContentBlockWithHeader, SectionItem, type IconName } from '..';
import { Section } from './Section';

/**
 * The title serves as the React key and as the text shown after a press, so titles must differ.
 * The position goes into the testID, so reordering the rows renames them. With three rows, the
 * divider is on for indexes 0 and 1 and off for 2.
 */
const MENU: { iconName: IconName; title: string; subtitle?: string }[] = [
  { iconName: 'User', title: 'Личные данные', subtitle: 'Иван Петров' },
  { iconName: 'Diamond', title: 'Программа лояльности', subtitle: 'Уровень «Серебро»' },
  { iconName: 'Settings', title: 'Настройки' },
];

/** The titled card with a menu in it, and a card without a title. */
export function SectionBlocksSection() {
  const styles = useStyles(sheet);
  // Holds the dash until the first press, so the line below has text from the start.
  const [opened, setOpened] = useState('—');
  return (
    <Section id="section-blocks" title="Блоки и меню">
      <View style={styles.page}>
        <ContentBlockWithHeader testID="content-block.menu" title="Профиль" subtitle="Меню">
          {MENU.map((item, index) => (
            <SectionItem
              key={item.title}
              testID={`section-item.${index}`}
              {...item}
              divider={index < MENU.length - 1}
              onPress={() => setOpened(item.title)}
            />
          ))}
        </ContentBlockWithHeader>
        <ContentBlockWithHeader testID="content-block.untitled">
          <Typography style={styles.padded} testID="content-block.untitled.content">
            Карточка без заголовка
          </Typography>
        </ContentBlockWithHeader>
      </View>
      <Typography variant="caption1" color="textTertiary" testID="section-item.opened">
        {`Открыто: ${opened}`}
      </Typography>
    </Section>
  );
}

const sheet = createStyleSheet((theme) => ({
  // The cards stand on the page background, as on a screen.
  page: {
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.palette.surface.background,
  },
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
}));

/*
 * Shows navigation bars with short and overlong titles, then section headers with and without a
 * right-hand button. Each bar remembers its own last press, while the section headers with a
 * button add to one counter held by the section. The captions underneath make these presses
 * visible without any real navigation or search.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { HeaderButton, Icon, NavigationHeaderTitle, SectionHeader } from '..';
import { Section } from './Section';

/** A navigation header as screens draw it: back button, centred title, a right button. */
function HeaderBar({ title, subTitle, id }: { title: string; subTitle?: string; id: string }) {
  // The id goes into every test id of the bar, so two bars on one page need different ids: "long"
  // gives headers.long.left, headers.long.title and headers.long.right.
  const styles = useStyles(sheet);
  // Local to each bar, so pressing a button in one leaves the other's caption unchanged.
  const [pressed, setPressed] = useState('—');
  return (
    <View style={styles.item}>
      <View style={styles.bar} testID={`headers.${id}`}>
        <HeaderButton
          accessibilityLabel="Назад"
          testID={`headers.${id}.left`}
          onPress={() => setPressed('назад')}
        >
          <Icon name="ChevronLeft" />
        </HeaderButton>
        <View style={styles.title}>
          <NavigationHeaderTitle testID={`headers.${id}.title`} title={title} subTitle={subTitle} />
        </View>
        <HeaderButton
          testID={`headers.${id}.right`}
          accessibilityLabel="Поиск"
          isRightItem
          onPress={() => setPressed('поиск')}
        >
          <Icon name="Search" />
        </HeaderButton>
      </View>
      <Typography variant="caption1" color="textTertiary" testID={`headers.${id}.pressed`}>
        {`Нажато: ${pressed}`}
      </Typography>
    </View>
  );
}

export function HeadersSection() {
  const styles = useStyles(sheet);
  // Shared by the "Акции" and "Мероприятия" headers: one press on each shows 2. The "Новости"
  // header has no button and cannot change it.
  const [allPresses, setAllPresses] = useState(0);
  return (
    <Section id="headers" title="Заголовки">
      <HeaderBar id="with-subtitle" title="Каталоги" subTitle="12 файлов" />
      <HeaderBar
        id="long"
        title="Опросный лист на взрывозащищённое оборудование для нефтегазовой отрасли"
      />
      <View style={styles.blocks}>
        <SectionHeader testID="section-header.title" title="Новости" />
        <SectionHeader
          testID="section-header.bare"
          title="Акции"
          subtitle="Предложения этого месяца"
          rightButtonTitle="Все"
          onRightButtonPress={() => setAllPresses((n) => n + 1)}
        />
        <SectionHeader
          testID="section-header.solid"
          title="Мероприятия"
          rightButtonTitle="Все"
          isSolidRightButton
          onRightButtonPress={() => setAllPresses((n) => n + 1)}
        />
      </View>
      <Typography variant="caption1" color="textTertiary" testID="section-header.presses">
        {`Нажатий «Все»: ${allPresses}`}
      </Typography>
    </Section>
  );
}

/**
 * The title takes the width left between the two buttons, and minWidth: 0 lets it become narrower
 * than its text. Without that, the long title could push the right button out of the bar.
 */
const sheet = createStyleSheet((theme) => ({
  item: { gap: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: theme.palette.surface.background,
  },
  title: { flex: 1, minWidth: 0 },
  blocks: { borderRadius: 12, backgroundColor: theme.palette.surface.background },
}));

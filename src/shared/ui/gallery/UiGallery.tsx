/*
 * Puts the demo sections one under another in a single scroll view, below a heading. The sections
 * get no props and keep their own state, so this component decides only their order and spacing.
 * The alert host is a sibling placed after the scroll view, so it does not scroll with the
 * content. The sections are mounted together rather than on demand, which means that initial state
 * and effects in them run when the gallery opens.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { ScrollView, View } from 'react-native';

import { AlertHost } from '../alert';
import { AlertSection } from './AlertSection';
import { CalendarSection } from './CalendarSection';
import { ChipsSection } from './ChipsSection';
import { FieldsSection } from './FieldsSection';
import { FileCellSection } from './FileCellSection';
import { HeadersSection } from './HeadersSection';
import { HtmlSection } from './HtmlSection';
import { IconsSection } from './IconsSection';
import { IllustrationsSection } from './IllustrationsSection';
import { ImagesSection } from './ImagesSection';
import { ResultPageSection } from './ResultPageSection';
import { PickersSection } from './PickersSection';
import { SectionBlocksSection } from './SectionBlocksSection';
import { PageSection } from './PageSection';
import { PrimitivesSection } from './PrimitivesSection';
import { StubsSection } from './StubsSection';
import { ViewersSection } from './ViewersSection';

/** The shared interface's pictures with the application's theme, for the eye and the browser. */
export function UiGallery() {
  // The styles come through the hook because the page background and the padding are taken from
  // the current theme.
  const styles = useStyles(sheet);
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="shared-ui.root"
      >
        <View style={styles.header}>
          <Typography variant="headline3" accessibilityRole="header">
            Общий интерфейс
          </Typography>
          <Typography color="textSecondary">Иконки, иллюстрации и картинки приложения</Typography>
        </View>
        <IconsSection />
        <IllustrationsSection />
        <ImagesSection />
        <AlertSection />
        <HeadersSection />
        <ChipsSection />
        <SectionBlocksSection />
        <FieldsSection />
        <FileCellSection />
        <ResultPageSection />
        <StubsSection />
        <PrimitivesSection />
        <PageSection />
        <HtmlSection />
        <CalendarSection />
        <PickersSection />
        <ViewersSection />
      </ScrollView>
      <AlertHost />
    </>
  );
}

/**
 * `page` styles the scroll view itself and fills the screen with the background, while `content`
 * styles the inner container. The padding and the gap belong to the latter, so they scroll along
 * with the sections and apply between them.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.background },
  content: { padding: theme.components.page.paddingHorizontal, gap: 16 },
  header: { gap: 4 },
}));

/*
 * Draws an icon button for the right side of a header and hands its press to the caller; the icon
 * has no text, so the accessibility label names it.
 */
import { HeaderButton, Icon } from '@/shared/ui';

export interface CatalogFilesButtonProps {
  goToCatalogFilesScreen: () => void;
}

/** The header's button to the printed catalogues. */
export function CatalogFilesButton({ goToCatalogFilesScreen }: CatalogFilesButtonProps) {
  return (
    <HeaderButton
      isRightItem
      accessibilityLabel="Печатная версия каталога"
      testID="header.catalog-files"
      onPress={goToCatalogFilesScreen}
    >
      <Icon name="BookOpen" />
    </HeaderButton>
  );
}

/*
 * Gathers the gallery's section components into one array of id and component pairs, where
 * position in the array is position on the page. One module may supply several entries, as
 * ButtonsSection does for the three button sections. Entries from one module need not stand
 * together: `dividers` and `checkboxes` sit between `cells` and `cells-list`.
 */
import type { ComponentType } from 'react';

import { ButtonOptionsSection, ButtonsSection, IconButtonsSection } from './ButtonsSection';
import { CellsListSection, CellsSection } from './CellsSection';
import { CheckboxesSection } from './CheckboxesSection';
import { DividersSection } from './DividersSection';
import { FieldsSection } from './FieldsSection';
import { IndicatorsSection } from './IndicatorsSection';
import { PageListSection, PageSection, PageSectionListSection } from './PageSections';
import { PaletteSection } from './PaletteSection';
import { SnackSection } from './SnackSection';
import { SelectSection } from './SelectSection';
import { ScrollSheetSection, SheetSection } from './SheetSection';
import { TextInputSection } from './TextInputSection';
import { TouchableSection } from './TouchableSection';
import { CollapseSection, FadeSection, SwitchSection } from './TransitionsSection';
import { TypographySection } from './TypographySection';

/**
 * Ids have to be distinct, since each one ends up in a test id and a repeated one would make two
 * sections answer the same lookup.
 */
export interface GallerySectionEntry {
  /** Also the section's test id: `gallery.section.<id>`. */
  id: string;
  /**
   * Holds the component itself, not an element, so importing the list renders nothing. With no
   * type argument its props are empty, so a section must work without being handed any.
   */
  Component: ComponentType;
}

/** The gallery, top to bottom. A new section is a component here and a spec in e2e/kit. */
export const GALLERY_SECTIONS: GallerySectionEntry[] = [
  { id: 'palette', Component: PaletteSection },
  { id: 'typography', Component: TypographySection },
  { id: 'touchable', Component: TouchableSection },
  { id: 'text-input', Component: TextInputSection },
  { id: 'indicators', Component: IndicatorsSection },
  { id: 'fade', Component: FadeSection },
  { id: 'collapse', Component: CollapseSection },
  { id: 'switch', Component: SwitchSection },
  { id: 'page', Component: PageSection },
  { id: 'page-list', Component: PageListSection },
  { id: 'page-section-list', Component: PageSectionListSection },
  { id: 'snacks', Component: SnackSection },
  { id: 'buttons', Component: ButtonsSection },
  { id: 'button-options', Component: ButtonOptionsSection },
  { id: 'icon-buttons', Component: IconButtonsSection },
  { id: 'cells', Component: CellsSection },
  { id: 'dividers', Component: DividersSection },
  { id: 'checkboxes', Component: CheckboxesSection },
  { id: 'cells-list', Component: CellsListSection },
  { id: 'fields', Component: FieldsSection },
  { id: 'select', Component: SelectSection },
  { id: 'sheet', Component: SheetSection },
  { id: 'sheet-scroll', Component: ScrollSheetSection },
];

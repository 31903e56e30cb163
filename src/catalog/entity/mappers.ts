import type { PortalModels } from '@/shared/api';

import type { CatalogFilter, ProductPreviewUi } from './types';

const SELECTIONS: ReadonlySet<string> = new Set(['SINGLE_SELECTION', 'MULTIPLE_SELECTION']);
const SLIDERS: ReadonlySet<string> = new Set(['SLIDER_SINGLE_VALUE', 'SLIDER_INTERVAL_VALUES']);
const INPUT_KINDS: ReadonlySet<string> = new Set(['integer', 'number', 'string']);

/**
 * The whole text, blanks around it ignored, is one finite number; an empty text is 0. No
 * `parseFloat`: it would read "10 мм" as 10 and draw a slider the values do not describe.
 */
const readsAsNumber = (text: string) => Number.isFinite(Number(String(text).trim()));

function canBeDrawn({ type, values }: CatalogFilter): boolean {
  if (SELECTIONS.has(type)) return values.length > 0;
  if (SLIDERS.has(type)) return values.length > 0 && values.every(readsAsNumber);
  if (type === 'INPUT_VALUE') {
    const kind = values[0];
    return kind === undefined || kind === '' || INPUT_KINDS.has(kind);
  }
  // Toggles read no values; a kind this build does not know is passed on to be skipped later.
  return true;
}

/** The filter definitions the sheet can draw: the same objects, in the server's order. */
export function mapFiltersToUi({
  filters,
}: {
  filters?: readonly CatalogFilter[] | null;
}): CatalogFilter[] {
  return (filters ?? []).filter(canBeDrawn);
}

/** A product of a list as its tile shows it. */
export function mapProductPreview({
  id,
  imageUrls,
  name,
}: PortalModels.CatalogProductsListModel): ProductPreviewUi {
  return {
    id,
    imageUrl: imageUrls.length > 0 ? imageUrls[0] : undefined,
    title: name ?? undefined,
  };
}

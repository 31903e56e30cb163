export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { useFilterSheet } from './useFilterSheet';

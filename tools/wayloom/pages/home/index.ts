export { ApiListItem, LISTED_METHODS } from './ApiListItem';
export { createSections } from './createSections';
export type { PathEntry, Section } from './createSections';
export { HomePage } from './HomePage';
export { SectionHeader } from './SectionHeader';

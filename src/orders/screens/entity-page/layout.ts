import { StyleSheet } from 'react-native';

/** Between the blocks of an order's or a request's page. */
export const ENTITY_PAGE_GAP = 16;

export const entityPageStyles = StyleSheet.create({
  // The page keeps no bottom inset: 16 below the last block instead.
  content: { paddingBottom: 16 },
});

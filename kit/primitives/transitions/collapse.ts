import { useState } from 'react';
import { StyleSheet } from 'react-native';

export const NOT_MEASURED = -1;

/**
 * Whether the transition toward the current `collapsed` has ended: false again on every change,
 * until the caller's end of the transition sets it.
 */
export function useSettled(collapsed: boolean) {
  const [settled, setSettled] = useState(true);
  const [settledFor, setSettledFor] = useState(collapsed);
  if (settledFor !== collapsed) {
    setSettledFor(collapsed);
    setSettled(false);
  }
  return [settled, setSettled] as const;
}

export const collapseStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // In a row the content keeps its natural width instead of stretching to the container's.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** What the end-of-list handling reads of a list's props. */
export interface EndReachedProps {
  /** A flat list's items. */
  data?: ArrayLike<unknown> | null;
  /** A section list's sections. */
  sections?: readonly { data: ArrayLike<unknown> }[];
  keyExtractor?: ((item: never, index: number) => string) | null;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onViewableItemsChanged?:
    ((info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void) | null;
}

// The platform list's own key when none is given.
function defaultKey(item: unknown, index: number): string {
  if (item !== null && typeof item === 'object') {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

/**
 * Whether a token is the list's last item, of the data or of the last section, told by its key:
 * a report from before new rows came names the former last row, which is no longer the last.
 */
function isLastItem(token: ViewToken, { data, sections, keyExtractor }: EndReachedProps): boolean {
  const lastSection = sections?.[sections.length - 1];
  // A section still shown that is not the last one: its rows are not the list's end.
  const section = token.section as unknown;
  if (section && section !== lastSection && sections?.some((shown) => shown === section))
    return false;
  const rows = sections ? lastSection?.data : data;
  if (!rows || rows.length === 0 || token.index !== rows.length - 1) return false;
  const last = rows[rows.length - 1];
  const keyOf = (keyExtractor as ((item: unknown, index: number) => string) | null) ?? defaultKey;
  return token.key === keyOf(last, rows.length - 1);
}

/**
 * A list whose last row is on screen asks for more: its rows do not fill it. The platform list
 * asks once per content length and only after a scroll or a change of that length, so rows too
 * short to scroll (a short page, or one as tall as the spinner it replaced) left the next page
 * unasked. This asks whenever the last row comes into view, and again when the handler changes
 * with the last row still in view (a paged handler changes when a load ends); the handler decides
 * whether a page is there to ask for, and asks once. The rows in view are the list's own
 * viewability report, which counts laid-out rows only: rows loaded but not yet drawn ask nothing.
 * The returned handler goes on the list in place of the caller's (which it still calls); a list
 * given no end handler at mount gets none.
 */
export function useFillingEndReached(props: EndReachedProps) {
  const { onEndReached } = props;
  const latest = useRef(props);
  const inView = useRef<ViewToken[]>([]);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const askIfLastInView = useCallback(() => {
    const current = latest.current;
    if (inView.current.some((token) => isLastItem(token, current))) {
      current.onEndReached?.({ distanceFromEnd: 0 });
    }
  }, []);

  // The list refuses a new callback after its first render: this one stays. The list may report
  // while it commits new rows, before this hook has seen them: the rows are read once it has.
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      latest.current.onViewableItemsChanged?.(info);
      inView.current = info.viewableItems;
      queueMicrotask(askIfLastInView);
    },
    [askIfLastInView],
  );

  useEffect(() => {
    if (onEndReached) askIfLastInView();
  }, [onEndReached, askIfLastInView]);

  // Fixed at mount, for the same reason; a list that never pages reports nothing.
  const [isTracked] = useState(() => Boolean(props.onEndReached || props.onViewableItemsChanged));
  return isTracked ? { onViewableItemsChanged } : {};
}

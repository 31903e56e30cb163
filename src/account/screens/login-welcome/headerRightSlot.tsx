import { useLayoutEffect, useState, type ReactNode } from 'react';

let installed: ReactNode = null;
const listeners = new Set<(node: ReactNode) => void>();

/** Puts the node into the welcome page's header right slot; given nothing, the slot is cleared. */
export function setWelcomeHeaderRight(node?: ReactNode) {
  installed = node ?? null;
  listeners.forEach((listener) => listener(installed));
}

/**
 * The welcome route's right header item, in its options from the first frame. Installing the
 * page's button then draws this slot alone: setting the header's options from the page would
 * draw the whole stack again in the same frame, its first one at start.
 */
export function WelcomeHeaderRight() {
  const [node, setNode] = useState<ReactNode>(installed);
  // Before the first paint: the page installs its button from a layout effect too.
  useLayoutEffect(() => {
    listeners.add(setNode);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- installed between render and now
    setNode(installed);
    return () => void listeners.delete(setNode);
  }, []);
  return node;
}

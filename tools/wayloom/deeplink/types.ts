/** Calls back with each shown state a developer link asks for; the result stops listening. */
export type ShownLinkSource = (onShown: (shown: boolean) => void) => () => void;

import type { RenderListScroll } from './listScroll.types';

// A phone never measures a list of a covered page as empty: the list's own scroll view.
export const renderListScroll: RenderListScroll = undefined;

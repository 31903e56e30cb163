/*
 * Picks the fade by `unmountWhenFade`: "full" removes hidden content, otherwise it stays mounted.
 * Changing the value later remounts the children.
 */
import type { FadeTransitionProps } from './fade.types';
import { KeptFade } from './KeptFade';
import { UnmountingFade } from './UnmountingFade';

export type { FadeTransitionProps } from './fade.types';

export function FadeTransition({ unmountWhenFade, ...props }: FadeTransitionProps) {
  return unmountWhenFade === 'full' ? <UnmountingFade {...props} /> : <KeptFade {...props} />;
}

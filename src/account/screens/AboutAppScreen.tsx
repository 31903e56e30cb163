/*
 * Shows the shared placeholder for the about-app route, without navigation targets.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function AboutAppScreen() {
  return <ScreenPlaceholder route="about-app" />;
}

/*
 * Shows the shared placeholder for the about-company route, without navigation targets.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function AboutCompanyScreen() {
  return <ScreenPlaceholder route="about-company" />;
}

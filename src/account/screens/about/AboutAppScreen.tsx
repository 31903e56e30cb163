/*
 * Renders the about-app connector as a screen that takes no props.
 */
import { AboutAppConnector } from './AboutAppConnector';

export function AboutAppScreen() {
  return <AboutAppConnector />;
}

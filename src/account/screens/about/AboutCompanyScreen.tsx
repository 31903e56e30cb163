/*
 * Renders the about-company connector as a screen that takes no props.
 */
import { AboutCompanyConnector } from './AboutCompanyConnector';

export function AboutCompanyScreen() {
  return <AboutCompanyConnector />;
}

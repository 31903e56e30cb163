/**
 * Named seed data sets. A test picks one through the control route before it starts; each
 * pick builds a fresh copy, so what one test changes never leaks into the next.
 */
export interface ScenarioData {
  /** Remote-configuration values served to the web stand-in. */
  remoteConfig: Record<string, string | number | boolean>;
}

export interface Scenario {
  description: string;
  build: () => ScenarioData;
}

const base = (): ScenarioData => ({
  remoteConfig: {},
});

export const scenarios = {
  default: { description: 'A working backend with the standard seed data.', build: base },
  empty: { description: 'Every list is empty.', build: base },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

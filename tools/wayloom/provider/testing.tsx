/*
 * Mounts content under a real provider and core, with jest mocks as the owner's callbacks. The
 * schemes are folded into a configuration, a provider is made from it, and a probe rendered beside
 * the content records the context. `PathResolver` is not mounted here, so content that needs
 * requests intercepted must include it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clientApiDocument, portalApiDocument } from '@/shared/api/documents';

import { EMPTY_SETTINGS, WayloomConfiguration, type Scheme, type WayloomSettings } from '../core';
import { createWayloomProvider } from './createWayloomProvider';
import { useWayloom, type WayloomContextValue } from './WayloomContext';

/** The application's two documents, as the tool is configured in the application. */
export const applicationSchemes: Scheme[] = [
  {
    name: 'client',
    specification: clientApiDocument,
    hosts: ['http://127.0.0.1:4010'],
    server: { domain: 'http://127.0.0.1:3100' },
  },
  {
    name: 'portal',
    specification: portalApiDocument,
    hosts: ['http://127.0.0.1:4020'],
    server: { domain: 'http://127.0.0.1:3101' },
  },
];

/** Renders tool content inside the tool's provider and hands back the live context. */
export function renderInTool(
  ui: ReactElement,
  options: {
    schemes?: Scheme[];
    settings?: WayloomSettings;
    environments?: string[];
    environment?: string;
  } = {},
) {
  // Omitting `schemes` configures the two application documents, while an empty array leaves the
  // configuration bare.
  const configuration = (options.schemes ?? applicationSchemes).reduce(
    (built, scheme) => built.addScheme(scheme),
    WayloomConfiguration.create(),
  );
  const Provider = createWayloomProvider(configuration);
  const context: { current?: WayloomContextValue } = {};
  // Consuming the context makes the probe render again when its value changes, so
  // `context.current` follows the latest render. Call `context()` again after an update; a result
  // kept from before still shows the old settings.
  function Probe() {
    context.current = useWayloom();
    return null;
  }
  const onChangeSettings = jest.fn();
  const onChangeEnvironment = jest.fn();
  const rendered = render(
    <Provider
      devMode={false}
      initialEnvironment={options.environment ?? 'dev'}
      environments={options.environments ?? ['dev', 'prod']}
      initialSettings={options.settings ?? EMPTY_SETTINGS}
      onChangeSettings={onChangeSettings}
      onChangeEnvironment={onChangeEnvironment}
    >
      <Probe />
      {ui}
    </Provider>,
  );
  // A function, not a getter: a spread copies a getter's value once.
  return { ...rendered, onChangeSettings, onChangeEnvironment, context: () => context.current! };
}

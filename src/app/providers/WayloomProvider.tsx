import { createWayloom, WayloomConfiguration } from '@tools/wayloom';
import { useUnit } from 'effector-react';
import type { ReactNode } from 'react';

import {
  $environmentStore,
  isDevelopmentBuild,
  loadWayloomConfig,
  updateEnvironment,
  wayloomStorage,
  type ApiEnvironment,
} from '@/shared/config';

const ENVIRONMENTS: readonly ApiEnvironment[] = ['dev', 'prod'];

// Built when the tool is first shown: the API documents it browses stay out of the start.
const loadConfiguration = () =>
  loadWayloomConfig().then(({ schemes }) =>
    schemes.reduce((built, scheme) => built.addScheme(scheme), WayloomConfiguration.create()),
  );

const WayloomRoot = createWayloom(loadConfiguration, wayloomStorage);

const isEnvironment = (value: string): value is ApiEnvironment =>
  (ENVIRONMENTS as readonly string[]).includes(value);

function changeEnvironment(environment: string) {
  if (isEnvironment(environment)) updateEnvironment(environment);
}

/**
 * The developer tool around the whole application. Only development builds may show it: a
 * store build ignores the stored flag and the developer link and hooks no request.
 */
export function WayloomProvider({
  children,
  enabledInBuild = isDevelopmentBuild,
}: {
  children: ReactNode;
  enabledInBuild?: boolean;
}) {
  const { environment } = useUnit($environmentStore);
  return (
    <WayloomRoot
      autostartForDev
      disabled={!enabledInBuild}
      devMode={false}
      environments={ENVIRONMENTS}
      initialEnvironment={environment}
      onChangeEnvironment={changeEnvironment}
    >
      {children}
    </WayloomRoot>
  );
}

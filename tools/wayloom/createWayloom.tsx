import { Component, lazy, Suspense, useCallback, type ReactNode } from 'react';

import { logger } from '@/shared/lib/logger';

import type { WayloomConfiguration } from './core/WayloomConfiguration';
import type { WayloomSettings } from './core/types';
import { DevtoolsDeeplink } from './deeplink';
import { loadTool } from './loadTool';
import { type AsyncStorage, usePersister } from './persistence/usePersister';

export const ENABLED_KEY = '@wayloom/enabled';

interface ShownFlag {
  enabled: boolean;
}

const HIDDEN: ShownFlag = { enabled: false };

// Only `{"enabled":true}` shows the tool; any other stored text leaves it hidden.
const isShownFlag = (value: unknown): value is ShownFlag =>
  typeof value === 'object' && value !== null && typeof (value as ShownFlag).enabled === 'boolean';

/**
 * Keeps the application running whatever becomes of the tool: a chunk that fails to load (a
 * lost connection in the browser) or a failing page only takes the tool away until the restart.
 */
class ToolBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('Wayloom - the tool stopped:', error instanceof Error ? error.name : typeof error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** What the application hands the tool component. */
export interface WayloomProps {
  devMode: boolean;
  environments: readonly string[];
  initialEnvironment: string;
  onChangeEnvironment: (environment: string) => void;
  initialSettings?: WayloomSettings;
}

export interface WayloomRootProps extends WayloomProps {
  children?: ReactNode;
  /** Starts nothing: the tool stays hidden until a developer link shows it. */
  autostartForDev?: boolean;
  /** Keeps the tool hidden whatever is stored or linked: nothing is read and nothing hooked. */
  disabled?: boolean;
}

/**
 * The root component: it holds the application back until the shown flag has been read, then
 * draws the application, the tool above it while shown, and the developer-link listener.
 */
export function createWayloom(
  loadConfiguration: () => Promise<WayloomConfiguration>,
  asyncStorage: AsyncStorage,
) {
  // The configuration (its API documents) loads with the tool, when the tool is first shown.
  const Tool = lazy(() =>
    Promise.all([loadTool(), loadConfiguration()]).then(([{ bindTool }, configuration]) => ({
      default: bindTool(configuration),
    })),
  );

  function ShownGate({ children, ...toolProps }: WayloomProps & { children?: ReactNode }) {
    const [flag, setFlag] = usePersister(HIDDEN, {
      storageKey: ENABLED_KEY,
      asyncStorage,
      isValid: isShownFlag,
    });
    const onShownStateChange = useCallback(
      (shown: boolean) => setFlag({ enabled: shown }),
      [setFlag],
    );
    if (!flag) return null;
    return (
      <>
        {children}
        {flag.enabled ? (
          <ToolBoundary>
            <Suspense fallback={null}>
              <Tool asyncStorage={asyncStorage} {...toolProps} />
            </Suspense>
          </ToolBoundary>
        ) : null}
        <DevtoolsDeeplink onShownStateChange={onShownStateChange} />
      </>
    );
  }

  return function WayloomRoot({
    autostartForDev: _autostartForDev,
    disabled,
    children,
    ...toolProps
  }: WayloomRootProps) {
    if (disabled) return children;
    return <ShownGate {...toolProps}>{children}</ShownGate>;
  };
}

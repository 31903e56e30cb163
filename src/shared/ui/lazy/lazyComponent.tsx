import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A module split off the start-up bundle could not be loaded: as a rule, a network error. */
export class ModuleLoadError extends Error {
  override name = 'ModuleLoadError';
  constructor(cause: unknown) {
    super(`A split-off module failed to load: ${String(cause)}`, { cause });
  }
}

export interface LazyParts {
  /** Drawn while the module loads. */
  fallback: ReactNode;
  /** Drawn when the load failed; `retry` loads the module again. */
  failure: (retry: () => void) => ReactNode;
  /** After a failed load, the next copy drawn asks for the module again by itself. */
  retryWhenDrawnAgain?: boolean;
}

/** A component whose code loads when first drawn; `preload()` starts the load earlier. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code loads the first time it is drawn. The load is shared by every place
 * that draws it; a failed load shows `failure` until its retry, which asks for the module anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  parts: LazyParts,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // Set once loaded: a copy first drawn after that draws at once, without a suspended pass.
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (cause: unknown) => {
        pending = undefined;
        throw new ModuleLoadError(cause);
      },
    ));

  let failed = false;
  const attempt = () =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  // React keeps a rejected lazy component rejected for good: a retry needs a fresh one.
  let current = attempt();
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = attempt();
  };

  function Lazy(props: P) {
    // Once per copy, before its first draw. A copy keeps what it started with: switching from
    // the lazy wrapper to the component later would remount what it draws.
    const [preloaded] = useState(() => {
      if (parts.retryWhenDrawnAgain) retry(); // a no-op unless the last load failed
      return loaded;
    });
    return (
      <LoadBoundary failure={parts.failure} onRetry={retry}>
        {() => {
          // Read at the boundary's own render: after a retry it holds the fresh attempt.
          const Loaded = preloaded ?? current;
          return (
            <Suspense fallback={parts.fallback}>
              <Loaded {...props} />
            </Suspense>
          );
        }}
      </LoadBoundary>
    );
  }
  Lazy.preload = () => loadOnce().then(() => undefined);
  return Lazy;
}

interface LoadBoundaryProps {
  failure: LazyParts['failure'];
  onRetry: () => void;
  children: () => ReactNode;
}

class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children();
    // Only a failed load is shown here; an error of the loaded code goes on to the boundaries above.
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.failure(this.retry);
  }
}

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { LoadFailedView } from '../../components/LoadFailedView';
import { onDemand } from '../onDemand';

/** A module of screen code that did not arrive; any other error is the screen's own. */
class ChunkLoadError extends Error {}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: Error | null }> {
  state = { failed: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed && !(failed instanceof ChunkLoadError)) throw failed;
    return failed ? <LoadFailedView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

type Module<Name extends string> = Record<Name, ComponentType<never>>;

/** Starts loading a view's chunk before it is drawn (a failure shows when it is). */
export interface Preloadable {
  preload(): void;
}

/**
 * A view whose module loads on demand: the browser build splits it into a chunk of its own. It
 * shows `Fallback` while the chunk arrives and the error view with a retry when it fails.
 */
export function lazyView<M extends Module<Name>, Name extends string>(
  load: () => Promise<M>,
  name: Name,
  Fallback: ComponentType,
): M[Name] & Preloadable {
  let failed = false;
  const module = onDemand(load);
  // React.lazy keeps a failed load for good: a retry needs a new one.
  const make = () =>
    lazy(() =>
      module.load().then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          failed = true;
          throw new ChunkLoadError(String(error));
        },
      ),
    );
  let Lazy = make();

  function LazyView(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Lazy = make();
      }
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyView.displayName = `Lazy(${name})`;
  LazyView.preload = () => {
    module.load().catch(() => undefined);
  };
  return LazyView as unknown as M[Name] & Preloadable;
}

/**
 * A route screen whose module loads on demand, with the loading view while its chunk arrives:
 * `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`.
 */
export function lazyScreen<M extends Module<Name>, Name extends string>(
  load: () => Promise<M>,
  name: Name,
): M[Name] & Preloadable {
  return lazyView(load, name, CenteredSpinner);
}

import React, { lazy, Suspense, type ComponentType } from 'react';

import { CenteredSpinner } from '../../components/CenteredSpinner';

/**
 * A route screen whose module loads on demand: the browser build splits it into a chunk of its
 * own. `lazyScreen(() => import('./screens/FooScreen'), 'FooScreen')`.
 */
export function lazyScreen<Name extends string, P extends object>(
  load: () => Promise<Record<Name, ComponentType<P>>>,
  name: Name,
): (props: P) => React.JSX.Element {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A screen whose code loads when it is first shown: the navigators are built at start-up, and a
 * screen few customers see (or see only later) should not weigh on the first one.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Chunk = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Chunk {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

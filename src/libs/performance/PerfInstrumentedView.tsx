import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { useOptionalPerfContext } from './PerfContext';
import type { ViewIdentifier } from './ViewType';

export interface PerfInstrumentedViewProps {
  readonly viewIdentifier: ViewIdentifier;
  /** True while the view is not yet interactive. */
  readonly loading: boolean;
  readonly children?: ReactNode;
}

/**
 * Measures a view: each commit of it (its first, and each change of `loading`) is reported with
 * the time since the navigation that led here, or since the view first rendered. Measured on
 * commit rather than through React's `<Profiler>`, whose callback release builds leave out.
 */
export function PerfInstrumentedView({
  viewIdentifier,
  loading,
  children,
}: PerfInstrumentedViewProps) {
  const context = useOptionalPerfContext();
  const [firstRender] = useState(Date.now);
  const startTime = useRef<number | undefined>(undefined);
  const { name, type } = viewIdentifier;

  useLayoutEffect(() => {
    if (context === null) return;
    startTime.current ??= context.takeNavigationStart() ?? firstRender;
    context.profileRender({ name, type }, !loading, startTime.current);
  }, [context, name, type, loading, firstRender]);

  return children;
}

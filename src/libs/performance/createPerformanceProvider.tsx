/*
 * Joins one PerformanceContext to a React tree. The same object is handed to components through
 * PerfContext and returned as context, so code outside React, such as a setter for a tag, acts on
 * what the tree measures with.
 */
import type { ComponentType } from 'react';
import { displayNameOf } from '@libs/displayName';

import { PerfContext } from './PerfContext';
import { PerformanceContext, type PerformanceContextConfiguration } from './PerformanceContext';

export interface PerformanceProvider {
  /** The root component inside the performance context. */
  providePerformance<Props extends object>(Root: ComponentType<Props>): ComponentType<Props>;
  readonly context: PerformanceContext;
}

export function createPerformanceProvider(
  configuration: PerformanceContextConfiguration,
): PerformanceProvider {
  // Created once, outside the component: a re-render of the provider passes the same value, so it
  // keeps its state and doesn't make its consumers render again.
  const context = new PerformanceContext(configuration);
  function providePerformance<Props extends object>(
    Root: ComponentType<Props>,
  ): ComponentType<Props> {
    function PerformanceProvider(props: Props) {
      return (
        <PerfContext.Provider value={context}>
          <Root {...props} />
        </PerfContext.Provider>
      );
    }
    PerformanceProvider.displayName = `PerformanceProvider(${displayNameOf(Root)})`;
    return PerformanceProvider;
  }
  return { providePerformance, context };
}

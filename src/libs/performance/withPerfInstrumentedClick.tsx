import { type ComponentType, useCallback } from 'react';
import { displayNameOf } from '@libs/displayName';

import { usePerfInstrumentStartNavigation } from './usePerfInstrumentStartNavigation';

interface PressableProps {
  onPress?: ((...args: never[]) => unknown) | null;
}

export interface PerfInstrumentedClickProps {
  /** Names the press in performance measurement ("SendMoneyButton"). */
  readonly instrumentationSource?: string;
}

/** The pressable with each press marked as the start of a measured navigation. */
export function withPerfInstrumentedClick<Props extends PressableProps>(
  Component: ComponentType<Props>,
): ComponentType<Props & PerfInstrumentedClickProps> {
  function WithPerfInstrumentedClick({
    instrumentationSource,
    ...props
  }: Props & PerfInstrumentedClickProps) {
    const { perfInstrumentStartNavigation } = usePerfInstrumentStartNavigation();
    const { onPress } = props as Props;
    const instrumentedPress = useCallback(
      (...args: never[]) => {
        perfInstrumentStartNavigation({
          source: instrumentationSource ?? displayNameOf(Component),
        });
        return onPress?.(...args);
      },
      [perfInstrumentStartNavigation, instrumentationSource, onPress],
    );
    return <Component {...(props as Props)} onPress={onPress ? instrumentedPress : onPress} />;
  }
  WithPerfInstrumentedClick.displayName = `WithPerfInstrumentedClick(${displayNameOf(Component)})`;
  return WithPerfInstrumentedClick;
}

/*
 * Wraps a pressable so that a press first marks the start of a navigation in the performance
 * context and then runs the original handler. The wrapper replaces whichever of onPress and
 * onClick it was given and passes the other props through. Outside a performance context the
 * handler still runs, just without the mark.
 */
import { type ComponentType, useCallback, useMemo } from 'react';
import { displayNameOf } from '@libs/displayName';

import { usePerfInstrumentStartNavigation } from './usePerfInstrumentStartNavigation';

type PressHandler = ((...args: never[]) => unknown) | null;

// Pressables of the UI kit take `onPress`; the app's buttons take `onClick`.
interface PressableProps {
  onPress?: PressHandler;
  onClick?: PressHandler;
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
    const { onPress, onClick } = props as Props;
    // A null or undefined handler comes back as it is, so a press without a handler is not marked.
    const instrument = useCallback(
      (handler: PressHandler | undefined) =>
        handler &&
        ((...args: never[]) => {
          // Marked before the handler runs, so the handler's own time counts as part of the
          // navigation.
          perfInstrumentStartNavigation({
            source: instrumentationSource ?? displayNameOf(Component),
          });
          return handler(...args);
        }),
      [perfInstrumentStartNavigation, instrumentationSource],
    );
    const instrumentedPress = useMemo(() => instrument(onPress), [instrument, onPress]);
    const instrumentedClick = useMemo(() => instrument(onClick), [instrument, onClick]);
    // A handler that was not given is left out rather than passed as undefined, so the component
    // gets no extra prop.
    const instrumented = {
      ...(onPress === undefined ? {} : { onPress: instrumentedPress }),
      ...(onClick === undefined ? {} : { onClick: instrumentedClick }),
    };
    // The wrapped handlers are spread last, so that they replace the originals in props.
    return <Component {...(props as Props)} {...instrumented} />;
  }
  WithPerfInstrumentedClick.displayName = `WithPerfInstrumentedClick(${displayNameOf(Component)})`;
  return WithPerfInstrumentedClick;
}

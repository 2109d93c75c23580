import { type ComponentType, useEffect } from 'react';

import { displayNameOf } from '@libs/displayName';
// Not the event log's index: the first screen's spinners draw before the log itself has loaded.
import { useAppUel } from '@libs/uel/AppUelContext';

/** The spinner with its showing and hiding reported to the user-event log. */
export function withLogging<Props extends object>(
  Spinner: ComponentType<Props>,
): ComponentType<Props> {
  function WithLogging(props: Props) {
    const uel = useAppUel();
    useEffect(() => {
      uel.trackSpinnerShow();
      return () => {
        uel.trackSpinnerHide();
      };
    }, [uel]);
    return <Spinner {...props} />;
  }
  WithLogging.displayName = `withLogging(${displayNameOf(Spinner)})`;
  return WithLogging;
}

import { type ComponentType, useEffect } from 'react';

import { displayNameOf } from '@libs/displayName';
import { useAppUel } from '@libs/uel';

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

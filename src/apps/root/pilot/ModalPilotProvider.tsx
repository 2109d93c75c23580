import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import type { ModalElementProps } from '@components/modals/ModalContainer';
import { useModalContextCarrier } from '@components/modals/modalContextCarrier';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext, usePilot } from '@libs/app/pilot';

import { ScreenErrorBoundary } from '../navigation/screenWrappers/ScreenErrorBoundary';

interface WithModalPilotProps extends ModalElementProps {
  readonly pilot: Pilot;
  readonly carry: (element: ReactElement) => ReactElement;
  readonly element: ReactElement<ModalElementProps>;
  /** The modal's identifier, which names it in a failure's report. */
  readonly identifier: string;
}

/**
 * The modal's body under its Pilot, in the services of the opening; the host's `doClose` still
 * reaches the body itself. A body that fails to draw fails in its dialog, which the customer
 * still leaves as before, not in the whole app over which the host draws it.
 */
function WithModalPilot({ pilot, carry, element, doClose, identifier }: WithModalPilotProps) {
  return carry(
    <PilotContext.Provider value={pilot}>
      <ScreenErrorBoundary name={identifier}>
        {doClose === undefined ? element : cloneElement(element, { doClose })}
      </ScreenErrorBoundary>
    </PilotContext.Provider>,
  );
}

/**
 * Modals are drawn outside the navigation tree, at the top of the app, where neither the Pilot
 * nor the app's services (the REST and GraphQL clients, the store, the flags…) reach: each modal
 * opened through the app context below gets the Pilot current when it opened, inside those
 * services as the screens have them. A body opened bare (`modalController.open` with a drawer
 * that asks the REST client) would otherwise find no client and take the whole app down.
 */
export function ModalPilotProvider({ children }: { readonly children: ReactNode }) {
  const appContext = useContext(AppContext);
  const pilot = usePilot();
  // The carrier's wrapper is made anew at each render; the controller must stay the same, or
  // every modal opened on mounting (`useOpenedModal`) would open again. The latest is taken.
  const carrier = useModalContextCarrier();
  const latestCarrier = useRef(carrier);
  useLayoutEffect(() => {
    latestCarrier.current = carrier;
  });
  const value = useMemo((): AppContextValue | null => {
    if (appContext === null) return null;
    const { modalController } = appContext;
    return {
      ...appContext,
      modalController: {
        ...modalController,
        close: () => modalController.close(),
        // The record as it was opened (its name, whether it stacks, who hears that it left),
        // with only its body put under the Pilot and the services.
        open: ({ element, ...record }) =>
          modalController.open({
            ...record,
            element: (
              <WithModalPilot
                pilot={pilot}
                carry={latestCarrier.current}
                identifier={record.identifier}
                element={element as ReactElement<ModalElementProps>}
              />
            ),
          }),
      },
    };
  }, [appContext, pilot]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

import { cloneElement, type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import type { ModalElementProps } from '@components/modals/ModalContainer';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext, usePilot } from '@libs/app/pilot';

interface WithModalPilotProps extends ModalElementProps {
  readonly pilot: Pilot;
  readonly element: ReactElement<ModalElementProps>;
}

/** The modal's body under its Pilot; the host's `doClose` still reaches the body itself. */
function WithModalPilot({ pilot, element, doClose }: WithModalPilotProps) {
  return (
    <PilotContext.Provider value={pilot}>
      {doClose === undefined ? element : cloneElement(element, { doClose })}
    </PilotContext.Provider>
  );
}

/**
 * Modals are drawn outside the navigation tree, where the Pilot context does not reach: each
 * modal opened through the app context below gets the Pilot current when it opened.
 */
export function ModalPilotProvider({ children }: { readonly children: ReactNode }) {
  const appContext = useContext(AppContext);
  const pilot = usePilot();
  const value = useMemo((): AppContextValue | null => {
    if (appContext === null) return null;
    const { modalController } = appContext;
    return {
      ...appContext,
      modalController: {
        ...modalController,
        close: () => modalController.close(),
        // The record as it was opened (its name, whether it stacks, who hears that it left),
        // with only its body put under the Pilot.
        open: ({ element, ...record }) =>
          modalController.open({
            ...record,
            element: (
              <WithModalPilot pilot={pilot} element={element as ReactElement<ModalElementProps>} />
            ),
          }),
      },
    };
  }, [appContext, pilot]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

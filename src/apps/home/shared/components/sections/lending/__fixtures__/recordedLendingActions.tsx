import type { ReactNode } from 'react';

import type { ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

/**
 * What a lending card acts through, each recorded: its logged interactions, the modals it
 * opened, the modal controller's `close`, and the pilot's lending and send moves.
 */
export function recordedLendingActions() {
  const { appUel } = createRecordingAppUel();
  const interaction = jest.spyOn(appUel, 'logAppUserInteraction');
  const opened: ModalRecord[] = [];
  const close = jest.fn();
  const appContext: AppContextValue = {
    modalController: { open: (modal) => opened.push(modal), close },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  const pilot = {
    lendingMembershipPayments: jest.fn(),
    lendingMembershipHome: jest.fn(),
    lendingMembership: jest.fn(),
    lendingMembershipEditFailedSubscriptionPayment: jest.fn(),
    closeModals: jest.fn(),
    sendFlow: jest.fn(),
  } satisfies Pilot;
  return { appUel, interaction, opened, close, appContext, pilot };
}

export type RecordedLendingActions = ReturnType<typeof recordedLendingActions>;

/** The app context, the pilot and the event logger of `actions` around `children`. */
export function LendingActionsProvider({
  actions,
  children,
}: {
  readonly actions: RecordedLendingActions;
  readonly children: ReactNode;
}) {
  return (
    <AppContext.Provider value={actions.appContext}>
      <PilotContext.Provider value={actions.pilot}>
        <AppUelContext.Provider value={actions.appUel}>{children}</AppUelContext.Provider>
      </PilotContext.Provider>
    </AppContext.Provider>
  );
}

import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { config, KaltoKitProvider } from '@components/kalto';
import { AppContext, type AppContextValue } from '@libs/app';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from '../paymentSelectionRecords';

export interface PaymentSelectionFlags {
  /** The customer is in the payment recommendations experience. */
  readonly inExperience?: boolean;
  /** The cards show exchange rates. */
  readonly ratesShown?: boolean;
}

/**
 * Answers the send calculator's flags that the cards read, and every other flag as the service
 * would. The experience is switched by its older parameter, with dynamic parameters off.
 */
export function setPaymentSelectionFlags({
  inExperience = false,
  ratesShown = false,
}: PaymentSelectionFlags = {}): void {
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  const answers: Readonly<Record<string, unknown>> = {
    is_recommendations_poc_enabled: inExperience,
    is_can_ind_recommendations_enabled: false,
    dynamic_parameters_enabled: false,
    is_pim_exchange_rate_visibility_enabled: ratesShown,
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'send_calculator' && Object.hasOwn(answers, name)
        ? answers[name]
        : real(store as never, name as never)) as never);
}

export interface RenderOptions {
  /** Draws in the re-themed style. */
  readonly kalto?: boolean;
}

/**
 * Draws payment selection content as the calculator screen holds it: in a send flow whose draft
 * is "D-1" and whose recipient is "R-1", with a recording event log and a modal controller
 * whose calls are recorded.
 */
export async function renderPaymentSelection(
  ui: ReactElement,
  { kalto = false }: RenderOptions = {},
) {
  openSendFlow({ recipient: { id: 'R-1' } });
  getStore().dispatch(sendFlowActions.draftSaved({ draftId: 'D-1' }));
  const uel = createRecordingAppUel();
  const modalController = { open: jest.fn(), close: jest.fn() };
  const appContext: AppContextValue = {
    modalController,
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  const content = (
    <Provider store={getStore()}>
      <StatsigProvider>
        <AppContext.Provider value={appContext}>
          <AppUelContext.Provider value={uel.appUel}>{ui}</AppUelContext.Provider>
        </AppContext.Provider>
      </StatsigProvider>
    </Provider>
  );
  const view = render(
    kalto ? <KaltoKitProvider config={config}>{content}</KaltoKitProvider> : content,
  );
  // The flag service gets ready after the first drawing; the content is drawn again then.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, uel, modalController };
}

/** A heading or card of the server's arrangement. */
export function group(
  groupId: string,
  layoutType: 'header' | 'group' | 'standalone',
  merchandising: NonNullable<SelectPaymentGroup['merchandising']> = {},
): SelectPaymentGroup {
  return { groupId, layoutType, merchandising: { name: groupId, ...merchandising } };
}

/** A pay-in estimate of a card; `blocked` marks it as shown but not to be picked. */
export function payIn(
  payInMethod: string,
  groupId: string,
  blocked = false,
): SelectPaymentPayInEstimate {
  return { payInMethod, groupId, merchandising: { disableSelection: blocked } };
}

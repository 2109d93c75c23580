/*
 * Checks what the three claim screens hand to their forms, with the form component replaced by a
 * mock that draws nothing. `openedWith` puts a selection into the store, renders a screen and
 * returns the props of the mock's latest call. The table compares the placement, context and
 * initial payload; the last test calls the captured event handler to drive the impression logging.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { AppContext, type AppContextValue } from '@libs/app';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { TabrelGantrix, type TabrelGantrixProps } from '@libs/tabrel';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  PayoutClaimReasonForSendingScreen,
  PayoutClaimRecipientDataScreen,
  PayoutClaimRecipientNameScreen,
} from '.';

// The forms are the service's: what matters here is what each screen opens them with.
jest.mock('@libs/tabrel', () => ({
  ...jest.requireActual<object>('@libs/tabrel'),
  TabrelGantrix: jest.fn(() => null),
}));
// The estimate hook is replaced, so no pricing request is involved and each test decides what the
// screens see.
jest.mock('@apps/sendFlow/pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

const api = { corridor: Corridor.deserialize('USA-MEX')! };

beforeEach(() => {
  // The forms' load times go to the debug log, which would print here.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Earlier calls are dropped because `openedWith` reads the last one. A screen that failed to
  // draw its form would otherwise be judged by the previous case's props.
  jest.mocked(TabrelGantrix).mockClear();
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a screen for the given selection and returns its form's props, together with a reader
 * for the impressions logged so far.
 */
function openedWith(Screen: ComponentType<never>, selection: CommittedSelection) {
  // The selection is spread last, so a case could also override the pay-out method.
  openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES', ...selection });
  const uel = createRecordingAppUel();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
        <AppUelContext.Provider value={uel.appUel}>{children}</AppUelContext.Provider>
      </AppContext.Provider>
    </Provider>
  );
  // The table types its screens as `ComponentType<never>` since their props differ. The cast lets
  // all of them be drawn with one set of props; the name screen does not use `api`.
  const Drawn = Screen as ComponentType<{ api: typeof api; submit: () => Promise<void> }>;
  render(<Drawn api={api} submit={() => Promise.resolve()} />, { wrapper });
  // A function component receives its props as the first argument, so the first element of the
  // call is what the screen passed to the form.
  const [props] = jest.mocked(TabrelGantrix).mock.calls.at(-1) as unknown as [TabrelGantrixProps];
  // Kept as a function so that the queue is read when asked, after the events a test has fired,
  // and not when the screen is drawn.
  const impressions = () =>
    uel.queued.mock.calls.filter(
      ([event]) => (event as { schema_name?: string }).schema_name === 'user_impression/2.0',
    );
  return { ...props, impressions };
}

/**
 * The empty middle name is there to be left out of the payload, and `email` to be renamed on its
 * way to the details form.
 */
const ANA = {
  firstName: 'Ana',
  middleName: '',
  lastName: 'Ruiz',
  phoneNumber: '+525512345678',
  email: 'ana@example.com',
  reasonForSending: 'GIFT',
};

describe('what the pay-out claim screens open their forms with', () => {
  it.each<[string, ComponentType<never>, CommittedSelection, string, unknown]>([
    [
      'the name form: the names the recipient has',
      PayoutClaimRecipientNameScreen,
      { recipient: ANA },
      'PAYOUT_CLAIM.RECIPIENT_NAME',
      { firstName: 'Ana', lastName: 'Ruiz' },
    ],
    [
      'the name form without a recipient: nothing',
      PayoutClaimRecipientNameScreen,
      {},
      'PAYOUT_CLAIM.RECIPIENT_NAME',
      undefined,
    ],
    [
      'the details form: phone, e-mail as emailAddress, the note and the receive country',
      PayoutClaimRecipientDataScreen,
      { recipient: ANA, transferNote: 'For the rent' },
      'PAYOUT_CLAIM.RECIPIENT_DETAILS',
      {
        phoneNumber: '+525512345678',
        emailAddress: 'ana@example.com',
        transferNote: 'For the rent',
        targetCountryCode: 'MEX',
      },
    ],
    [
      'the details form without a recipient: the receive country alone',
      PayoutClaimRecipientDataScreen,
      {},
      'PAYOUT_CLAIM.RECIPIENT_DETAILS',
      { targetCountryCode: 'MEX' },
    ],
    [
      "the reason form: the recipient's reason and the receive country",
      PayoutClaimReasonForSendingScreen,
      { recipient: ANA },
      'PAYOUT_CLAIM.REASON_FOR_SENDING',
      { reasonForSending: 'GIFT', receiveCountry: 'MEX' },
    ],
    [
      'the reason form without a reason: the receive country alone',
      PayoutClaimReasonForSendingScreen,
      { recipient: { firstName: 'Ana' } },
      'PAYOUT_CLAIM.REASON_FOR_SENDING',
      { receiveCountry: 'MEX' },
    ],
  ])('%s', (_case, Screen, selection, tabrela, initPayload) => {
    const props = openedWith(Screen, selection);
    expect(props.tabrela).toBe(tabrela);
    expect(props.context).toEqual({ payOutClaimId: '' });
    // `toEqual` treats a member set to undefined like a missing one, so this pins the values the
    // form gets and not whether an empty key exists.
    expect(props.initPayload).toEqual(initPayload);
  });
});

it('the reason screen logs its impression at the first load event of its form only', async () => {
  const form = openedWith(PayoutClaimReasonForSendingScreen, {});
  // Pending updates are flushed before counting, so the zero means that drawing alone logs
  // nothing, not that the log was read too early.
  await act(async () => undefined);
  expect(form.impressions()).toHaveLength(0);

  // The first event carries no ON_LOAD key and must not count. Of the two load events that follow,
  // only the first may log, which gives one impression in total.
  await act(async () => {
    form.onEvent?.({ name: 'reasonForSending' });
    form.onEvent?.({ key: 'ON_LOAD' });
    form.onEvent?.({ key: 'ON_LOAD' });
  });
  expect(form.impressions()).toHaveLength(1);
});

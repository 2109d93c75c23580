import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { portalData } from '@appData/portalData';
import { getAppId } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { SkeletonTextLoaderTestIDS } from '@components/skeletons';
import { getStore } from '@libs/store';
import {
  ErrorTypes,
  type MoneyMovementSendSummaryPaymentInstructionsTemplateProps,
} from '@libs/tabrel';

import { sendFlowActions, sendFlowSelector } from '../../state';

import {
  DeliveryPromiseWell,
  getPaymentGuidanceText,
  PaymentGuidance,
  PaymentInstructionsRenderer,
} from '.';

// The placement host is the forms library's: these tests read what the review hands it.
let mockTemplateProps: MoneyMovementSendSummaryPaymentInstructionsTemplateProps | undefined;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The value is read when the hook runs during a render, by which
 * time this constant is set.
 */
const mockLifecycleEvent = jest.fn();
// The rest of the library stays real, so `ErrorTypes` and the placement passed to the lifecycle
// handler keep their true values.
jest.mock('@libs/tabrel', () => ({
  ...jest.requireActual('@libs/tabrel'),
  useSkemraSendSummaryComponentsState: () => ({
    handleComponentLifecycleEvent: mockLifecycleEvent,
    componentStates: {},
  }),
  MoneyMovementSendSummaryPaymentInstructionsTemplate: (
    props: MoneyMovementSendSummaryPaymentInstructionsTemplateProps,
  ) => {
    // Each render overwrites the record, so `template()` gives the props of the latest one.
    mockTemplateProps = props;
    // Drawing the loading component at once holds the template in its loading state, which lets
    // the placeholder lines be counted without a server answer.
    const Loading = props.LoadingComponent as ComponentType;
    return <Loading />;
  },
}));

/**
 * Fails with a clear message when nothing was rendered, and spares the callers a check for
 * undefined.
 */
function template(): MoneyMovementSendSummaryPaymentInstructionsTemplateProps {
  if (!mockTemplateProps) throw new Error('No template was drawn');
  return mockTemplateProps;
}

/**
 * One trailing slash is cut from the base URL before the path is added, so a base with or without
 * it gives a single slash at the join.
 */
const KLARNA_LINK = `${portalData.baseUrl!.toString().replace(/\/$/, '')}/help/article/paying-with-klarna-sofort`;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Forgets the props and calls of the previous test, so that `template()` can't return stale props,
// and initialises a send flow in the store before the renderer dispatches to it.
beforeEach(() => {
  mockTemplateProps = undefined;
  mockLifecycleEvent.mockReset();
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'DEU', target: 'TUR' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
// Puts back the real `logger.error`, which the failure test replaces with a silent spy.
afterEach(() => jest.restoreAllMocks());

describe('the payment guidance', () => {
  it.each([
    [
      'SOFORT',
      'You will be redirected to the Sofort website to complete this transaction. Have your online banking information ready.',
    ],
    [
      'KLARNA',
      `Next, you'll pay through Klarna. Please have your online banking info ready. [Learn more about Klarna](${KLARNA_LINK})`,
    ],
    [
      'IDEAL',
      "You will be redirected to your bank's iDEAL website to complete this transaction. After authentication, you'll be automatically redirected back to Kesmar.",
    ],
    [
      'OPEN_BANKING',
      'You will securely approve payment on your banking app or website and be redirected back to Kesmar.',
    ],
  ])('words %s', (method, text) => {
    expect(getPaymentGuidanceText(method)).toBe(text);
  });

  // 'CREDIT' and the like have no entry in the guidance table, while null never reaches the table;
  // both must end in no row.
  it.each(['BANCONTACT', 'CREDIT', 'DEBIT', 'ACH', null])('draws nothing for %s', (method) => {
    render(<PaymentGuidance paymentMethod={method as never} />);
    expect(screen.queryByTestId('payment-guidance')).toBeNull();
  });

  it('draws a guided method’s row', async () => {
    render(<PaymentGuidance paymentMethod={'IDEAL' as never} />);
    // The empty async `act` lets updates still pending after the first render settle before the
    // row is looked for.
    await act(async () => {});
    expect(screen.getByTestId('payment-guidance')).toBeTruthy();
  });
});

describe('PaymentInstructionsRenderer', () => {
  function drawInstructions() {
    render(
      <PaymentInstructionsRenderer
        paymentProfileId="pp-1"
        sourceCountryCode="DEU"
        sourceCurrencyCode="EUR"
        paymentMethod={'SOFORT' as never}
      />,
    );
  }

  it('asks for the profile’s instructions and shows two placeholder blocks while they load', () => {
    drawInstructions();
    expect(template()).toMatchObject({
      id: 'pp-1',
      country: 'DEU',
      currency: 'EUR',
      method: 'SOFORT',
      remittanceDistroId: getAppId(),
      logger,
    });
    // One block of two lines and one of a single line.
    expect(screen.getAllByTestId(SkeletonTextLoaderTestIDS.LINE_ID)).toHaveLength(3);
  });

  it('hands every event of the template on under the instructions’ placement', () => {
    drawInstructions();
    const event = { key: 'ON_LOAD_START' };
    // The event is a bare object, since the renderer passes it on without reading it and adds only
    // the placement.
    template().onEvent?.(event as never);
    expect(mockLifecycleEvent).toHaveBeenCalledWith(event, 'SUMMARY.PAYMENT_INSTRUCTIONS');
  });

  it('logs a failure and turns the review’s server-driven blocks off', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    drawInstructions();
    // A function, so that the flag is read from the store anew at each call: falsy before the
    // error, true after it.
    const isDisabled = () =>
      sendFlowSelector((state) => state.sendFlow.navigationFlags.skemraSendSummaryDisabled);
    expect(isDisabled()).toBeFalsy();
    const failure = new Error('boom');
    template().onError?.(ErrorTypes.UNEXPECTED_ERROR, failure, { tabrela: 'x' } as never);

    expect(error).toHaveBeenCalledTimes(1);
    const [entry, options] = error.mock.calls[0]!;
    expect(entry).toMatchObject({
      name: 'SkemraDeliveryPromiseRendererError',
      message: 'Error rendering server driven form component SkemraDeliveryPromiseRenderer',
    });
    expect(options).toEqual({
      metaData: {
        context: { tabrela: 'x' },
        error: failure,
        feature: TrackersFeature.PAYMENTS_GENERAL,
      },
      groupingHash: 'SkemraDeliveryPromiseRendererError',
    });
    expect(isDisabled()).toBe(true);
  });
});

describe('DeliveryPromiseWell', () => {
  it('tells the promise beside the app’s logo, labelled with the app’s name', () => {
    render(<DeliveryPromiseWell title="Arrives">Money available by Jan 2</DeliveryPromiseWell>);
    expect(screen.getByText('Arrives')).toBeTruthy();
    expect(screen.getByText('Money available by Jan 2')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Kesmar' })).toBeTruthy();
  });
});

/*
 * Calls the two render functions directly, without mounting anything, and inspects the elements
 * and data they produce. Each test builds a host of mocks through contentWith, overriding just the
 * fields its case depends on. The first group checks which element is drawn with and without a
 * controller. The second checks when the post-submit data is handed to the host and how it is put
 * together from the store's state and the flow's summary.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { type ReactElement } from 'react';

import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { PostSubmitViewV2Loader } from '@apps/sendFlow/postSubmit/confirmation';
import { MobileUi } from '@apps/sendFlow/postSubmit/mobileView';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import {
  type CompletedClassicFlow,
  MobileUiContent,
  type MobileUiContentHost,
} from './MobileUiContent';

/**
 * The elements are never rendered, so their type and props are read straight from the object JSX
 * creates.
 */
type Drawn = ReactElement<Record<string, unknown>>;

// Undoes the isNativeApp spies, so that one case's platform does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const SEND = new Money('100.00', Currency.fromCode('USD')!);
const RECEIVE = new Money('1720.50', Currency.fromCode('MXN')!);

/**
 * Holds just the parts of the state that handleNewPostSubmit reads, hence the cast. The recipient
 * has no middle or organization name, which lets a test see absent names come out as null.
 */
function stateWith(paymentsAvailableAfter: string | null): SendFlowRootState {
  return {
    sendFlow: {
      lean: { paymentsAvailableAfter },
      committedSelection: {
        payInMethod: 'DEBIT_CARD',
        recipient: { firstName: 'Lucia', lastName: 'Ramos', secondLastName: 'Vega' },
      },
      corridor: { source: 'USA', target: 'MEX' },
    },
  } as unknown as SendFlowRootState;
}

/**
 * The defaults leave offersNewPostSubmit out, which counts as not offered. Overrides are spread
 * last so that they win.
 */
function contentWith(overrides: Partial<MobileUiContentHost> = {}) {
  const host: MobileUiContentHost = {
    setBackHandler: jest.fn(),
    setCloseHandler: jest.fn(),
    setTitleBarHidden: jest.fn(),
    isNewPostSubmitSpinnerEnabled: false,
    // A plain string is a valid node and can be compared with toBe.
    renderLoadingScreen: () => 'loading-screen',
    setNewPostSubmitData: jest.fn(),
    getState: () => stateWith(null),
    ...overrides,
  };
  return { host, content: new MobileUiContent(host) };
}

const completedFlow: CompletedClassicFlow = {
  model: {
    summary: {
      sendAmount: SEND,
      receiveAmount: RECEIVE,
    },
  } as unknown as CompletedClassicFlow['model'],
};

describe('MobileUiContent.handleSendFlowController', () => {
  it('draws the classic flow for a controller, with the host handlers passed on', () => {
    const { host, content } = contentWith();
    const controller = {} as SendFlowController;

    const element = content.handleSendFlowController()(controller) as Drawn;

    expect(element.type).toBe(MobileUi);
    expect(element.props).toMatchObject({
      flowController: controller,
      setBackHandler: host.setBackHandler,
      setCloseHandler: host.setCloseHandler,
    });
  });

  it.each([
    [true, 'the post-submit loader'],
    [false, 'the loading screen'],
  ])('without a controller and the new spinner %p draws %s', (enabled) => {
    const { host, content } = contentWith({ isNewPostSubmitSpinnerEnabled: enabled });

    const drawn = content.handleSendFlowController()(undefined) as Drawn | string;

    if (enabled) {
      expect((drawn as Drawn).type).toBe(PostSubmitViewV2Loader);
      expect((drawn as Drawn).props.setTitleBarHidden).toBe(host.setTitleBarHidden);
    } else {
      expect(drawn).toBe('loading-screen');
    }
  });
});

describe('MobileUiContent.handleNewPostSubmit', () => {
  it('on the web without an open-banking cool-down leaves the post-submit data alone', () => {
    // With no native app, no cool-down and no offer, all three reasons to fill the data are
    // missing and the method returns early.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const { host, content } = contentWith();

    content.handleNewPostSubmit(completedFlow);

    expect(host.setNewPostSubmitData).not.toHaveBeenCalled();
  });

  // Each row turns on exactly one of the three reasons, proving that any one of them is enough by
  // itself.
  it.each([
    ['the native app', true, null, false],
    ['the web during a cool-down', false, '2027-01-01T10:00:00Z', false],
    ['the web for a customer given the new post-submit view', false, null, true],
  ])('on %s fills it from the store and the summary', (_name, isNative, coolDown, offered) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const { host, content } = contentWith({
      getState: () => stateWith(coolDown),
      offersNewPostSubmit: offered,
    });

    content.handleNewPostSubmit(completedFlow);

    expect(host.setNewPostSubmitData).toHaveBeenCalledTimes(1);
    const data = jest.mocked(host.setNewPostSubmitData).mock.calls[0]?.[0];
    expect(data?.recipientName).toMatchObject({
      firstName: 'Lucia',
      middleName: null,
      lastName: 'Ramos',
      secondLastName: 'Vega',
      organizationName: null,
    });
    // Compared by identity: the summary's own Money objects must arrive, send amount as input and
    // receive amount as converted.
    expect(data?.amount.input).toBe(SEND);
    expect(data?.amount.converted).toBe(RECEIVE);
    expect(data?.paymentMethod).toBe('DEBIT_CARD');
    expect(data?.country).toBe('USA');
    // The store's null becomes undefined on the way, so the two rows without a cool-down expect
    // undefined.
    expect(data?.coolDownExpiry).toBe(coolDown ?? undefined);
  });
});

/*
 * Checks that loading the send flow's modules registers nothing, and that installing it registers
 * each part once. Installation is remembered in a module variable, so each case loads its own copy
 * of the modules through freshSendFlow and reads the store, the spies and the registries from that
 * copy. The imports here are types only, so none of them loads a module ahead of time. Cases that
 * make a report or install twice depend on the order of those calls.
 */
import type * as TransferSubmitReporterModule from '@api/bootstrapped/operations/transferSubmitReporter';
import type * as CustomerProfileModule from '@appData/customerProfile';
import type * as LoggerModule from '@libs/logger';
import type * as StoreModule from '@libs/store';
import type * as SdkModule from '@libs/tabrel/sdk';
import type * as TrackersModule from '@tracking/trackers';

import type * as InstallModule from './installSendFlow';
import type * as DimensionsReaderModule from './reporting/sendFlowMetricsDimensionsReader';
import type * as SendFlowStoreModule from './state/sendFlowStore';

/**
 * Variant names a renderer is looked up by; "PLAID" is also used to show that none is there before
 * the installation.
 */
const SDK_VARIANTS = [
  'OSTREL_PROFILE_FORM',
  'TRUE_LAYER',
  'PLAID',
  'LEAN_SDK',
  'LEAN_CONNECT_SDK',
  'LEAN_SDK_CHECKOUT',
  'LEAN_SDK_CAPTURE_REDIRECT',
  'LEAN_SDK_PAY',
  'EXTERNAL_AUTHENTICATION',
];

/**
 * Dimensions of a store nobody has touched: no payment or payout method is chosen yet, while the
 * corridor and the flavor already have values.
 */
const START_DIMENSIONS = {
  payInMethod: undefined,
  payOutMethod: undefined,
  corridor: 'USA-MEX',
  flavor: 'Remittance',
};

/** The send flow as a new process has it: every module it registers loaded, nothing installed. */
function freshSendFlow() {
  let fresh:
    | (typeof InstallModule &
        Pick<typeof StoreModule, 'getStore'> &
        Pick<typeof SendFlowStoreModule, 'sendFlowActions'> &
        Pick<typeof DimensionsReaderModule, 'readSendFlowMetricsDimensions'> &
        Pick<typeof TransferSubmitReporterModule, 'transferSubmitReports'> &
        Pick<typeof SdkModule, 'getSdkRenderer'> &
        Pick<typeof CustomerProfileModule, 'clearCustomerProfile'> & {
          addListener: jest.SpyInstance;
          info: jest.SpyInstance;
          leaveBreadcrumb: jest.SpyInstance;
        })
    | undefined;
  // A separate module registry per call gives a fresh store and an installed flag that is false
  // again; without it the second case would find the flow already installed.
  jest.isolateModules(() => {
    // Required inside the same registry as the installer, so the spies below sit on the very
    // logger and trackers objects the send flow calls.
    const { logger } = jest.requireActual<typeof LoggerModule>('@libs/logger');
    const { trackers } = jest.requireActual<typeof TrackersModule>('@tracking/trackers');
    const install = jest.requireActual<typeof InstallModule>('./installSendFlow');
    const customerProfile = jest.requireActual<typeof CustomerProfileModule>(
      '@appData/customerProfile',
    );
    fresh = {
      ...install,
      getStore: jest.requireActual<typeof StoreModule>('@libs/store').getStore,
      sendFlowActions:
        jest.requireActual<typeof SendFlowStoreModule>('./state/sendFlowStore').sendFlowActions,
      readSendFlowMetricsDimensions: jest.requireActual<typeof DimensionsReaderModule>(
        './reporting/sendFlowMetricsDimensionsReader',
      ).readSendFlowMetricsDimensions,
      transferSubmitReports: jest.requireActual<typeof TransferSubmitReporterModule>(
        '@api/bootstrapped/operations/transferSubmitReporter',
      ).transferSubmitReports,
      getSdkRenderer: jest.requireActual<typeof SdkModule>('@libs/tabrel/sdk').getSdkRenderer,
      clearCustomerProfile: customerProfile.clearCustomerProfile,
      // Set after the modules loaded: the test set-up adds the partner record's listener as its
      // module loads, which is not what is counted here.
      addListener: jest.spyOn(customerProfile, 'addCustomerProfileListener'),
      info: jest.spyOn(logger, 'info').mockImplementation(() => undefined),
      leaveBreadcrumb: jest.spyOn(trackers, 'leaveBreadcrumb').mockImplementation(() => undefined),
    };
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the compiler can't
  // follow an assignment made inside a callback.
  return fresh!;
}

type SendFlow = ReturnType<typeof freshSendFlow>;

/**
 * A probe for the store listeners: one dispatch leaves one breadcrumb for each time they were
 * started, and none before that.
 */
function addNewRecipient(sendFlow: SendFlow): void {
  sendFlow.getStore().dispatch(sendFlow.sendFlowActions.addNewRecipient({}));
}

afterEach(() => jest.restoreAllMocks());

describe('the send flow', () => {
  it('registers nothing as its modules load', () => {
    const sendFlow = freshSendFlow();
    expect(sendFlow.getStore().getState()).not.toHaveProperty('sendFlow');

    // Both calls would leave a trace if a reporter or a store listener were already there: the
    // report in the logger, the action in the breadcrumbs.
    sendFlow.transferSubmitReports.transferStarted('express');
    addNewRecipient(sendFlow);

    expect(sendFlow.readSendFlowMetricsDimensions()).toBeUndefined();
    expect(sendFlow.info).not.toHaveBeenCalled();
    expect(sendFlow.leaveBreadcrumb).not.toHaveBeenCalled();
    expect(sendFlow.getSdkRenderer('PLAID')).toBeUndefined();
    expect(sendFlow.addListener).not.toHaveBeenCalled();
  });

  describe('once installed', () => {
    it('holds its slices in the store and breaks metrics down by them', () => {
      const sendFlow = freshSendFlow();
      sendFlow.installSendFlow();

      expect(sendFlow.getStore().getState()).toMatchObject({
        sendFlow: { config: { flavor: 'Remittance' } },
        lending: { hasConfirmedOffer: false },
      });
      expect(sendFlow.readSendFlowMetricsDimensions()).toEqual(START_DIMENSIONS);
    });

    it('hands the submission reports made before it to its reporter, with the dimensions', () => {
      const sendFlow = freshSendFlow();
      // Reported before any reporter exists, so the report has to be held until the installation
      // registers one.
      sendFlow.transferSubmitReports.transferStarted('express');

      sendFlow.installSendFlow();

      // The metric carries the start dimensions only because their reader is registered ahead of
      // the reporter, which receives the waiting report during its own registration.
      expect(sendFlow.info).toHaveBeenCalledWith(
        { name: 'SendFlowProductMetric', message: 'TRANSFER_SUBMIT' },
        {
          metaData: { feature: 'send_flow_catch_all', variant: 'express', ...START_DIMENSIONS },
          transportOverrides: ['NEW_RELIC'],
        },
      );
    });

    it('hands the forms library a renderer for every SDK variant', () => {
      const sendFlow = freshSendFlow();
      sendFlow.installSendFlow();

      // Filtering for the variants without a renderer makes a failure list the missing names
      // instead of just a count.
      expect(SDK_VARIANTS.filter((variant) => !sendFlow.getSdkRenderer(variant))).toEqual([]);
    });

    it('listens to the store and to the customer once, however often it is installed', () => {
      const sendFlow = freshSendFlow();
      sendFlow.installSendFlow();
      sendFlow.installSendFlow();

      addNewRecipient(sendFlow);

      // Had the second installation started the listeners again, this single action would have
      // left two breadcrumbs.
      expect(sendFlow.leaveBreadcrumb).toHaveBeenCalledTimes(1);
      expect(sendFlow.addListener).toHaveBeenCalledTimes(1);
    });
  });
});

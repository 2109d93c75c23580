/*
 * Tests focus mode in its two places, laid over the transfer details and in a drawer, against a
 * running sandbox service. Each test builds a record of content items, mounts it with a recording
 * pilot and event logger, and checks what is drawn and what a press triggers. The sandbox is
 * shared by the whole file, while the API and the transfer are made anew for each test. The two
 * places differ on failure: the overlay draws nothing, whereas the drawer closes and opens the
 * transfer's details.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import {
  SdfmAmendmentCta,
  SdfmAttentionRequired,
  SdfmBody,
  SdfmContent,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
  SdfmMetadata,
} from '@api/models';
import { type TransferDetails } from '@api/responses/transferDetails';
import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { useAppContext } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { FocusMode } from './FocusMode';
import { openFocusModeDrawer } from './openFocusModeDrawer';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that refer to other outer variables. The functions are read only when the hook is called, by
 * which time they are assigned.
 */
const mockLogUserInteraction = jest.fn();
const mockLogChangeDeliveryMethodFlow = jest.fn();
jest.mock('../routing/useFomoActions', () => ({
  useFomoActions: () => ({
    logUserInteraction: mockLogUserInteraction,
    logChangeDeliveryMethodFlow: mockLogChangeDeliveryMethodFlow,
  }),
}));

const actions = () => ({
  logUserInteraction: mockLogUserInteraction,
  logChangeDeliveryMethodFlow: mockLogChangeDeliveryMethodFlow,
});

let sandbox: Sandbox;
let api: BootstrappedApiImpl;
let onHold: TransferDetails;

// Texts, icon font and feature gates are loaded once, before anything renders. The longer timeout
// covers starting the sandbox.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX');
  // The Gantrix client is global, so it has to follow the API just created for this test; the hook
  // below clears it again.
  setGantrixClient(api.gantrixClient as never);
  onHold = await api.getTransferDetails('txn-1004');
});

afterEach(async () => {
  // Faults live in the shared sandbox, so one left behind would make the loads of later tests
  // fail.
  await clearFaults(sandbox);
  setGantrixClient(null);
  // Clearing empties the recorded calls of the module-level mocks, which would otherwise add up
  // across tests; restoring puts back the spied logger methods.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const metadata = (focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY' | 'HOME_DRAWER') =>
  SdfmMetadata.with({ name: 'invalid_account_number', focusModeDisplayType });

/**
 * Defaults to the overlay; drawer tests have to pass 'HOME_DRAWER' so that the record matches
 * where it is shown.
 */
function record(
  content: readonly SdfmContent[],
  displayType: 'TRANSFER_DETAILS_OVERLAY' | 'HOME_DRAWER' = 'TRANSFER_DETAILS_OVERLAY',
) {
  return SdfmAttentionRequired.with({ metadata: metadata(displayType), content: [...content] });
}

/**
 * A null `location` names no step, which opens the flow at its start.
 */
const amendmentCta = (text: string, location: string | null) =>
  SdfmAmendmentCta.with({ text, location, variant: 'info', appearance: 'filled', size: 'large' });
const genericCta = (text: string, location: string) =>
  SdfmGenericCta.with({ text, location, variant: 'info', appearance: 'hollow', size: 'large' });

/**
 * Reads the `api` variable when called, so it works only inside a test, after `beforeEach` has set
 * it. The pilot has just the three functions these tests expect to be used.
 */
function mount(children: React.ReactNode) {
  const pilot = { amendmentFlow: jest.fn(), openUrl: jest.fn(), transferDetails: jest.fn() };
  const uel = createRecordingAppUel();
  render(
    <PilotContext.Provider value={pilot as Pilot}>
      <AppUelContext.Provider value={uel.appUel}>
        <GantrixProvider>
          <StatsigProvider>
            <AppStateHolder>
              <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
            </AppStateHolder>
          </StatsigProvider>
        </GantrixProvider>
      </AppUelContext.Provider>
    </PilotContext.Provider>,
  );
  return { pilot, uel };
}

/**
 * Always shows the `onHold` transfer; a test that needs a different one mounts `FocusMode` itself.
 */
function showOverlay(sdfmAttnReq: SdfmAttentionRequired, onDrawerClose?: () => void) {
  return mount(
    <FocusMode
      focusModeDisplayType="TRANSFER_DETAILS_OVERLAY"
      focusModeProps={{ transferDetails: onHold, sdfmAttnReq, onDrawerClose }}
    />,
  );
}

/**
 * Lists the content items in tree order, so comparing the result checks both presence and order.
 * The anchored pattern leaves out elements nested inside an item, such as the account number
 * input. The container must already be shown, because `getByTestId` throws while the content is
 * loading.
 */
const shownIds = () =>
  within(screen.getByTestId('transfer-details-focus-mode-content'))
    .queryAllByTestId(
      /^(focus-overlay-header|fomo-headline|fomo-body-\d|account-number-focus-amendment|fomo-(generic|amendment)-cta-.*|partner-limit-exceeded-focus-amendment|fomo-accordion)$/,
    )
    .map((element) => element.props.testID as string);

describe('over the transfer details', () => {
  it('shows the sample record’s items in its order once the content has loaded', async () => {
    // Takes the record the sandbox serves instead of building one, so this covers a full set of
    // items.
    const sample = await api._coreApi.getFocusMode('txn-1004');
    showOverlay(sample!);

    expect(screen.getByTestId('focus-mode-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    expect(await screen.findByTestId('transfer-details-focus-mode-content')).toBeTruthy();
    expect(shownIds()).toEqual([
      'focus-overlay-header',
      'fomo-headline',
      'fomo-body-0',
      'fomo-body-1',
      'fomo-body-2',
      'account-number-focus-amendment',
      'fomo-amendment-cta-make-a-different-change',
    ]);
    const header = within(screen.getByTestId('focus-overlay-header'));
    expect(header.getByText('Ana Ruiz Lopez')).toBeTruthy();
    expect(header.getByText('4,262.80\u00A0MXN')).toBeTruthy();
    expect(header.getByText('KM-50188')).toBeTruthy();
    // Focus mode shows what arrives, never the amount sent.
    expect(header.queryByText(/USD/)).toBeNull();
    // The third paragraph is styled differently from the first two, which share one style. The
    // comparison pins that without fixing the style values.
    expect(screen.getByTestId('fomo-body-2').props.style).not.toEqual(
      screen.getByTestId('fomo-body-1').props.style,
    );
    expect(screen.getByTestId('fomo-body-0').props.style).toEqual(
      screen.getByTestId('fomo-body-1').props.style,
    );
    // The form's input may appear later than the container around it, so it is waited for.
    expect(await screen.findByTestId('recipient-account-number-input')).toBeTruthy();
  });

  it('draws nothing when a load fails, leaving the details as they are', async () => {
    await addFault(sandbox, { operation: 'SelfServiceAmendmentRecipient', status: 503 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { pilot } = showOverlay(record([SdfmContent.with({ type: 'HEADER' })]));

    // The content is missing during loading too, so the checks below prove something only once the
    // loading indicator has gone.
    await waitFor(() => expect(screen.queryByTestId('focus-mode-loading')).toBeNull());
    expect(screen.queryByTestId('transfer-details-focus-mode-content')).toBeNull();
    // Opening the details is what the drawer does on failure; here they are already underneath.
    expect(pilot.transferDetails).not.toHaveBeenCalled();
  });

  it('names the calls to action by their labels, a hyphen for each whitespace', async () => {
    showOverlay(
      record([
        amendmentCta('Change The Bank', 'DESTINATION'),
        genericCta('Read  our help', 'https://www.kesmar.example/help'),
      ]),
    );
    await screen.findByTestId('transfer-details-focus-mode-content');
    // Labels are lowercased and whitespace characters are replaced one by one: the two spaces in
    // 'Read  our help' give 'read--our-help', not a single hyphen.
    expect(shownIds()).toEqual([
      'fomo-amendment-cta-change-the-bank',
      'fomo-generic-cta-read--our-help',
    ]);
  });

  it('skips an item of a kind it does not know', async () => {
    showOverlay(
      record([
        SdfmContent.with({ type: 'VIDEO' as never }),
        SdfmHeadline.with({ markdownText: '**Check the account**' }),
      ]),
    );
    await screen.findByTestId('transfer-details-focus-mode-content');
    // The unknown item comes first, so this also shows that it does not stop the items after it.
    expect(shownIds()).toEqual(['fomo-headline']);
    expect(screen.getByText('Check the account')).toBeTruthy();
  });

  it('an amendment call to action without a step logs "Start Step" and opens the flow at its start', async () => {
    const onDrawerClose = jest.fn();
    const { pilot } = showOverlay(
      record([amendmentCta('Make a different change', null)]),
      onDrawerClose,
    );
    fireEvent.press(await screen.findByText('Make a different change'));

    // The missing location is logged as 'Start Step', but that text is not passed on to the flow,
    // which gets no amendment type.
    expect(actions().logUserInteraction.mock.calls).toEqual([
      ['AMENDMENT_CTA', 'Make a different change', undefined, { location: 'Start Step' }],
    ]);
    // The press also tells the host to close, exactly once.
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // key is sent.
    expect(pilot.amendmentFlow.mock.calls).toEqual([
      [{ transferId: 'txn-1004', amendmentType: undefined }],
    ]);
  });

  // The last column says whether the pilot is asked to open the address; the press is logged in
  // all three cases.
  it.each([
    ['an https address', 'https://www.kesmar.example/help', true],
    ['an allowed app link', 'kesmar://transferHistory', true],
    ['an app link outside focus mode’s places', 'kesmar://payments/add', false],
  ])('a generic call to action opens %s: %s', async (_case, location, opened) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { pilot } = showOverlay(record([genericCta('Open it', location)]));
    fireEvent.press(await screen.findByText('Open it'));

    // Logged as an amendment call to action, as the service counts both kinds.
    expect(actions().logUserInteraction.mock.calls).toEqual([
      ['AMENDMENT_CTA', 'Open it', undefined, { location }],
    ]);
    expect(pilot.openUrl.mock.calls).toEqual(opened ? [[location]] : []);
  });

  it('the delivery-method form alone opens the flow in focus mode with the transfer’s changes', async () => {
    const { pilot } = showOverlay(record([SdfmForm.with({ id: 'AMEND_DESTINATION_TYPE' })]));
    await screen.findByTestId('transfer-details-focus-mode-content');
    const form = within(screen.getByTestId('partner-limit-exceeded-focus-amendment'));
    // The form offers a single action, although the flow it opens is given three possible
    // amendments.
    expect(form.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(
      within(screen.getByTestId('ple-change-delivery-method-btn')).getByText(
        'Change delivery method',
      ),
    );

    expect(actions().logChangeDeliveryMethodFlow).toHaveBeenCalledTimes(1);
    // Flow type 1 is `AmendmentFlowType.FOCUS_MODE_PLE`, the one value for which
    // `isFocusModeFlowType` returns true.
    expect(pilot.amendmentFlow.mock.calls).toEqual([
      [
        {
          transferId: 'txn-1004',
          possibleAmendments: ['RECEIVER', 'DESTINATION', 'RECEIVER_BANK_ACCOUNT'],
          flowType: 1,
        },
      ],
    ]);
  });

  it('shows an organisation recipient by the organisation’s name', async () => {
    // Changes nothing but the organisation's name. The person's name stays in the record, so the
    // final check shows that the organisation's name replaces it rather than joining it.
    const business = onHold.with({
      transfer: onHold.transfer!.with({
        receiver: onHold.transfer!.receiver!.with({
          name: onHold.transfer!.receiver!.name!.with({ organizationName: 'Ruiz Imports' }),
        }),
      }),
    });
    mount(
      <FocusMode
        focusModeDisplayType="TRANSFER_DETAILS_OVERLAY"
        focusModeProps={{
          transferDetails: business,
          sdfmAttnReq: record([SdfmContent.with({ type: 'HEADER' })]),
        }}
      />,
    );
    const header = within(await screen.findByTestId('focus-overlay-header'));
    expect(header.getByText('Ruiz Imports')).toBeTruthy();
    expect(header.queryByText('Ana Ruiz Lopez')).toBeNull();
  });

  it('draws nothing for a display type it does not know', () => {
    mount(
      <FocusMode
        focusModeDisplayType="FULL_SCREEN"
        focusModeProps={{ transferDetails: onHold, sdfmAttnReq: record([]) }}
      />,
    );
    // Checked without waiting: a known display type shows the loading indicator from the first
    // render, as the first test relies on.
    expect(screen.queryByTestId('focus-mode-loading')).toBeNull();
    expect(screen.queryByTestId('transfer-details-focus-mode-content')).toBeNull();
  });
});

describe('in the drawer', () => {
  function openDrawer(
    sdfmAttnReq: SdfmAttentionRequired,
    onClose: () => unknown = () => undefined,
  ) {
    // The modal controller comes from a hook, so a component inside the providers has to open the
    // drawer.
    function Opener() {
      const { modalController } = useAppContext();
      // Opens after mount, not during render, and would open again only if the controller changed.
      useEffect(() => {
        const recording = {
          ...modalController,
          close: () => {
            // Recorded before the real close, so the order list shows when closing was asked for,
            // not when the drawer finished disappearing.
            onClose();
            modalController.close();
          },
        };
        openFocusModeDrawer(recording, { transferDetails: onHold, sdfmAttnReq }, api);
      }, [modalController]);
      return null;
    }
    return mount(<Opener />);
  }

  it('a press logs, closes the drawer, then opens the amendment flow', async () => {
    const order: string[] = [];
    const { pilot } = openDrawer(
      record(
        [
          SdfmBody.with({ paragraphs: ['Pick another bank.'] }),
          amendmentCta('Change bank', 'DESTINATION'),
        ],
        'HOME_DRAWER',
      ),
      () => order.push('closed'),
    );
    actions().logUserInteraction.mockImplementation(() => order.push('logged'));
    pilot.amendmentFlow.mockImplementation(() => order.push('flow'));
    const drawer = within(screen.getByTestId('focus-mode-drawer'));
    // The drawer is on screen before its content has loaded, which is why the button below is
    // awaited.
    expect(drawer.getByTestId('async-drawer-loading')).toBeTruthy();

    fireEvent.press(await drawer.findByText('Change bank'));

    // The flow must come last, so that it does not open while the drawer is still to be closed.
    expect(order).toEqual(['logged', 'closed', 'flow']);
    await waitFor(() => expect(screen.queryByTestId('focus-mode-drawer')).toBeNull());
    expect(pilot.amendmentFlow.mock.calls).toEqual([
      [{ transferId: 'txn-1004', amendmentType: 'DESTINATION' }],
    ]);
  });

  it('closes and opens the transfer’s details in its place, once, when its content cannot be loaded', async () => {
    // A different operation from the one failed in the overlay test: either load failing is enough
    // to leave focus mode without content.
    await addFault(sandbox, { operation: 'SelfServiceAmendmentDestination', status: 503 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    const { pilot } = openDrawer(
      record([SdfmContent.with({ type: 'HEADER' })], 'HOME_DRAWER'),
      () => order.push('closed'),
    );
    // Set after mounting, which is early enough because the failure arrives asynchronously.
    pilot.transferDetails.mockImplementation(() => order.push('details'));

    await waitFor(() => expect(pilot.transferDetails).toHaveBeenCalledTimes(1));
    expect(pilot.transferDetails).toHaveBeenCalledWith('txn-1004');
    // Gives a repeated close or navigation 50 ms to show up. Without the pause, the order check
    // could pass before a second call was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(order).toEqual(['closed', 'details']);
    expect(screen.queryByTestId('focus-mode-drawer')).toBeNull();
  });
});

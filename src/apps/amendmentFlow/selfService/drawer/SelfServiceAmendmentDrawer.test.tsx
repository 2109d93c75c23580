/*
 * Opens the drawer inside the app's shell, against a sandbox started once for these tests, and
 * checks both sources of its content: a configuration handed over at opening and one loaded from
 * the service. openDrawer renders the providers, opens the drawer and returns the stub pilot and
 * the recorded events; small helpers then read the screen and the events. The registered client
 * and the injected faults would outlast a test, so both are reset after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type ApolloClient } from '@apollo/client';

import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { type TransferAmendmentType } from '@api/models';
import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { useAppContext } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type DirectToSsaConfiguration } from '../config/SelfServiceAmendmentContent';
import { openSsaDrawer } from './openSsaDrawer';

const HEADER = { __typename: 'TransferAmendmentHeaderContent', text: 'Your transfer is on hold' };
const BODY = {
  __typename: 'TransferAmendmentBodyContent',
  paragraphs: ["Ana Ruiz's bank could not take the deposit.", 'Choose how to send it instead.'],
};
/**
 * The location decides two things: whether the call to action is offered for the allowed
 * amendments, and the amendmentType that the flow receives.
 */
const cta = (text: string, location: string) => ({
  __typename: 'TransferAmendmentAmendCtaContent',
  text,
  location,
});

/** What the direct trigger found for the sample on-hold transfer: calls to action, no form. */
const DIRECT_CONFIG = {
  __typename: 'TransferAmendmentConfiguration',
  name: 'ude_bank_rejected',
  type: 'UDE_BANK_REJECTED',
  content: [
    HEADER,
    BODY,
    cta('Change delivery method', 'DESTINATION_TYPE'),
    cta('Pick  another bank', 'DESTINATION'),
    // The transfer does not allow another recipient: this one is not offered.
    cta('Change recipient', 'RECIPIENT_SELECTION'),
  ],
} as unknown as DirectToSsaConfiguration;

/**
 * Narrower than openDrawer's default. Of the three calls to action in DIRECT_CONFIG it lets
 * through the two on the destination and drops RECIPIENT_SELECTION, so two remain.
 */
const DESTINATION_ONLY: readonly TransferAmendmentType[] = ['DESTINATION'];

let sandbox: Sandbox;

// Texts must be loaded before the first render, because the tests find elements by their English
// wording. The sandbox start needs its own time limit in place of Jest's default.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // The close button's glyph draws at once, with no update after the test has looked.
  await loadIconFont();
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  // A fault that a failed test did not use up would otherwise hit the next test's request.
  await clearFaults(sandbox);
  setGantrixClient(null);
});

interface Opened {
  readonly pilot: { readonly amendmentFlow: jest.Mock };
  readonly uel: RecordingAppUel;
}

/** Opens the drawer for the sample on-hold transfer "txn-1004" as the edit button does. */
function openDrawer({
  possibleAmendments = ['RECEIVER', 'DESTINATION'],
  directToSsaConfig,
  gantrixClient,
}: {
  readonly possibleAmendments?: readonly TransferAmendmentType[];
  readonly directToSsaConfig?: DirectToSsaConfiguration;
  /** The sandbox's GraphQL server unless given. */
  readonly gantrixClient?: ApolloClient;
} = {}): Opened {
  // One client serves both routes: the api object holds it, and it is registered globally for code
  // that reads it from there. A recording client passed in therefore sees the requests of both.
  const api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX', gantrixClient);
  setGantrixClient(api.gantrixClient as never);
  const pilot = { amendmentFlow: jest.fn() };
  const uel = createRecordingAppUel();
  // The modal controller comes from the app context, which a component can read only below
  // AppStateHolder. This one draws nothing and opens the drawer from an effect, once for as long
  // as the controller stays the same object.
  function Opener() {
    const { modalController } = useAppContext();
    useEffect(() => {
      // The flowType 0 given here is not what a call to action sends: the tests below expect 3 in
      // its place.
      openSsaDrawer(
        modalController,
        'txn-1004',
        possibleAmendments,
        api,
        { transferId: 'txn-1004', possibleAmendments, flowType: 0, receiveCountry: 'MEX' },
        'MEX',
        directToSsaConfig,
      );
    }, [modalController]);
    return null;
  }
  render(
    <PilotContext.Provider value={pilot as Pilot}>
      <AppUelContext.Provider value={uel.appUel}>
        <GantrixProvider>
          <StatsigProvider>
            <AppStateHolder>
              <Opener />
            </AppStateHolder>
          </StatsigProvider>
        </GantrixProvider>
      </AppUelContext.Provider>
    </PilotContext.Provider>,
  );
  return { pilot, uel };
}

/**
 * A function, so that each use looks the drawer up again in the current tree and does not hold on
 * to an element from an earlier render.
 */
const drawer = () => within(screen.getByTestId('amendment-drawer'));

/**
 * Gives the ids in screen order, so a comparison checks order as well as presence. With none on
 * screen the list is empty and nothing throws.
 */
const ctaIds = () =>
  screen
    .queryAllByTestId(/^self-serve-amendment-cta-/)
    .map((element) => element.props.testID as string);

/**
 * Filters by target, so that other events queued along the way do not disturb the count.
 */
function ctaEvents({ queued }: RecordingAppUel) {
  return queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter((event) => event.target === 'self_service_amendment_cta');
}

describe('with the configuration the direct trigger found', () => {
  it('shows the illustration, the header, the body and one call to action per allowed change', async () => {
    // Stands in for the sandbox's client so that the end of the test can prove that no request
    // went out.
    const { client, requests } = createRecordingGantrixClient();
    openDrawer({
      directToSsaConfig: DIRECT_CONFIG,
      possibleAmendments: DESTINATION_ONLY,
      gantrixClient: client,
    });

    await waitFor(() => expect(ctaIds()).toHaveLength(2));
    // The illustration repeats the header: screen readers pass over it.
    expect(drawer().getByTestId('ssa-drawer-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(drawer().getByTestId('ssa-drawer-header')).toHaveTextContent('Your transfer is on hold');
    expect(drawer().getByRole('header', { name: 'Your transfer is on hold' })).toBeTruthy();
    const body = within(drawer().getByTestId('ssa-drawer-content'));
    expect(body.getByText("Ana Ruiz's bank could not take the deposit.")).toBeTruthy();
    expect(body.getByText('Choose how to send it instead.')).toBeTruthy();
    expect(ctaIds()).toEqual([
      'self-serve-amendment-cta-change-delivery-method',
      'self-serve-amendment-cta-pick--another-bank',
    ]);
    expect(screen.queryByText('Change recipient')).toBeNull();
    // Without a form the calls to action stand in the main block, so there is no toggle to fold
    // them behind.
    expect(screen.queryByTestId('ssa-drawer-change-something-else')).toBeNull();
    expect(screen.queryByTestId('ssa-drawer-loading')).toBeNull();
    // The configuration came with the drawer: the service is not asked for it.
    expect(requests).toEqual([]);
  });

  it.each([
    ['Change delivery method', 'DESTINATION_TYPE'],
    ['Pick  another bank', 'DESTINATION'],
  ])(
    'pressing "%s" logs the choice, closes the drawer and opens the flow on %s',
    async (text, amendmentType) => {
      const { pilot, uel } = openDrawer({
        directToSsaConfig: DIRECT_CONFIG,
        possibleAmendments: DESTINATION_ONLY,
      });
      fireEvent.press(await screen.findByText(text));

      // Comparing the whole list of calls also proves that one press opens the flow exactly once.
      expect(pilot.amendmentFlow.mock.calls).toEqual([
        [
          {
            transferId: 'txn-1004',
            possibleAmendments: ['DESTINATION'],
            flowType: 3,
            amendmentType,
            receiveCountry: 'MEX',
          },
        ],
      ]);
      const events = ctaEvents(uel);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ screen_type: 'modal' });
      // The properties are logged as a JSON string, hence the parsing. The error code is the
      // configuration's type, UDE_BANK_REJECTED, not its name.
      expect(JSON.parse(events[0]?.properties as string)).toEqual({
        transaction_public_id: 'txn-1004',
        transaction_error_code: 'UDE_BANK_REJECTED',
        selected_option: text,
      });
      // The flow is requested during the press itself, while the drawer may need further updates
      // to leave the screen, so only this check waits.
      await waitFor(() => expect(screen.queryByTestId('amendment-drawer')).toBeNull());
    },
  );

  it('with nothing to offer shows the error, whose retry loads the transfer’s own changes', async () => {
    // A header and a body alone offer neither a form nor a call to action, so the drawer treats
    // the configuration as unusable and shows the error at once, with no loading before it.
    openDrawer({
      directToSsaConfig: { ...DIRECT_CONFIG, content: [HEADER, BODY] } as DirectToSsaConfiguration,
    });

    const error = within(drawer().getByTestId('ssa-drawer-error'));
    expect(
      error.getByText("We couldn't load the changes you can make to this transfer."),
    ).toBeTruthy();
    expect(screen.queryByTestId('ssa-drawer-header')).toBeNull();
    // This retry does not try the handed-over configuration again: it switches the drawer to the
    // transfer's own, which has a form and therefore the toggle.
    fireEvent.press(error.getByText('Try again'));

    expect(await screen.findByTestId('ssa-drawer-change-something-else')).toBeTruthy();
    // The two paragraphs are separate elements whose texts are joined without a blank, hence
    // "gave.Update" in the expected string.
    expect(drawer().getByTestId('ssa-drawer-content')).toHaveTextContent(
      "Ana Ruiz's bank could not find the account number you gave." +
        'Update the account number or change something else to send your transfer.',
    );
    expect(await screen.findByTestId('recipient-account-number-input')).toBeTruthy();
  });
});

describe('with the transfer’s own configuration from the service', () => {
  it('shows the spinner until the configuration has come', async () => {
    openDrawer();

    // Checked before anything is awaited, since a wait could let the configuration arrive and the
    // spinner go.
    expect(drawer().getByTestId('ssa-drawer-loading')).toBeTruthy();
    expect(drawer().getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('ssa-drawer-header')).toBeNull();

    expect(await drawer().findByTestId('ssa-drawer-header')).toHaveTextContent(
      'Your transfer is on hold',
    );
    expect(await screen.findByTestId('recipient-account-number-input')).toBeTruthy();
  });

  it('puts the calls to action behind "Change something else" below the form', async () => {
    const { pilot } = openDrawer();
    const toggle = await screen.findByTestId('ssa-drawer-change-something-else');
    // The form loads its own data after the configuration has come, so the toggle can be on screen
    // before the account number field.
    expect(await screen.findByTestId('recipient-account-number-input')).toBeTruthy();
    expect(ctaIds()).toEqual([]);
    expect(screen.queryByTestId('ssa-drawer-collapsible-ctas')).toBeNull();

    fireEvent.press(within(toggle).getByText('Change something else'));

    // With both RECEIVER and DESTINATION allowed, the recipient change is offered too, which makes
    // three.
    expect(ctaIds()).toEqual([
      'self-serve-amendment-cta-change-delivery-method',
      'self-serve-amendment-cta-change-bank',
      'self-serve-amendment-cta-change-recipient',
    ]);
    // Once open, the toggle is drawn as a heading without a press handler, so it cannot fold the
    // list again.
    expect(drawer().getByRole('header', { name: 'Change something else' })).toBeTruthy();
    expect(
      within(screen.getByTestId('ssa-drawer-collapsible-ctas')).getAllByRole('button'),
    ).toHaveLength(3);

    // The rows below the toggle leave the receive country to the flow, which reads the transfer's.
    fireEvent.press(screen.getByText('Change recipient'));
    // toEqual treats an undefined receiveCountry and an absent one as equal.
    expect(pilot.amendmentFlow.mock.calls).toEqual([
      [
        {
          transferId: 'txn-1004',
          possibleAmendments: ['RECEIVER', 'DESTINATION'],
          flowType: 3,
          amendmentType: 'RECIPIENT_SELECTION',
          receiveCountry: undefined,
        },
      ],
    ]);
  });

  it('shows the error when the service fails, and its retry asks again', async () => {
    // Set before the drawer opens, because its first request must meet the fault. With times at 1
    // that request uses it up, and the retry gets the sandbox's normal answer.
    await addFault(sandbox, { operation: 'TransferAmendmentConfiguration', status: 503, times: 1 });
    openDrawer();

    const error = within(await drawer().findByTestId('ssa-drawer-error'));
    expect(
      error.getByText("We couldn't load the changes you can make to this transfer."),
    ).toBeTruthy();
    expect(screen.queryByTestId('ssa-drawer-header')).toBeNull();

    fireEvent.press(error.getByText('Try again'));

    expect(await drawer().findByTestId('ssa-drawer-header')).toHaveTextContent(
      'Your transfer is on hold',
    );
    expect(screen.queryByTestId('ssa-drawer-error')).toBeNull();
    expect(await screen.findByTestId('recipient-account-number-input')).toBeTruthy();
  });
});

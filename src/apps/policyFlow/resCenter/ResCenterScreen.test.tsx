/*
 * Plays the customer's way through the resolution centre against a running sandbox server, with
 * the pilot, the recording calls and the file chooser faked. Each test gets a fresh API for the
 * sample customer, whose Gantrix client also becomes the global one. showResCenter mounts the
 * screen, and the step helpers build on one another: continueWithThePassport passes the intro and
 * checklist by continueFromTheIntro, and giveThePassportPhoto takes over at the capture
 * instructions that follow. What the server received is read back from the sandbox's control
 * routes, so the tests check the stored evidence as well as the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { AppStateHolder } from '@apps/root/appShell';
import { type ScreenProps } from '@apps/root/navigation/screenWrappers/ScreenProps';
import { type Pilot, PilotContext, type ResCenterOptions } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import fakeShell from '@libs/platform/shell/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowReporter } from '../reporting/PolicyFlowReporter';
import { ResCenterScreen } from './ResCenterScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The arrow functions in the factory put off reading these two
 * until a call, when they are already assigned.
 */
const mockInitRecording = jest.fn();
const mockDeinitRecording = jest.fn();
jest.mock('../recording/initPolicyFlowRecording', () => ({
  initPolicyFlowRecording: () => mockInitRecording(),
  deinitPolicyFlowRecording: () => mockDeinitRecording(),
}));

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

// The tests find buttons and messages by their English texts, so the translations have to be
// loaded before the first screen is drawn.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Maria, asked by the service for her pf-kyc-1001, which is started.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
  // The API handed to the provider in showResCenter and the global Gantrix client come from the
  // same object, so both talk to the same sandbox.
  api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX');
  setGantrixClient(api.gantrixClient as never);
});

// clearAllMocks empties the calls of the two recording mocks, which live as long as the file and
// are counted from zero in the last test. restoreAllMocks puts spied methods back, such as
// isNativeApp, which giveThePassportPhoto overrides.
afterEach(async () => {
  await clearFaults(sandbox);
  setGantrixClient(null);
  sandbox.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The options go in as route params. The pilot has just the two ways of closing that the tests
 * tell apart, back and closeAllModals; neither removes the screen, so a test that needs it gone
 * unmounts it through the returned view.
 */
function showResCenter(params: ResCenterOptions & { policyFlowInstanceId: string }) {
  const pilot = { back: jest.fn(), closeAllModals: jest.fn() };
  const uel = createRecordingAppUel();
  const route = { key: 'res-center', name: 'ResCenter', params };
  const view = render(
    <NavigationContainer>
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        <AppUelContext.Provider value={uel.appUel}>
          <GantrixProvider>
            <StatsigProvider>
              <AppStateHolder>
                <BootstrappedApiProvider bootstrappedApi={api}>
                  <ResCenterScreen route={route as ScreenProps['route']} navigation={undefined} />
                </BootstrappedApiProvider>
              </AppStateHolder>
            </StatsigProvider>
          </GantrixProvider>
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </NavigationContainer>,
  );
  return { pilot, uel, view };
}

/**
 * pf-kyc-1001 opens on its intro message, whose "Continue" leads to the checklist; its one entry
 * leads to the choice.
 */
async function continueFromTheIntro() {
  fireEvent.press(await screen.findByTestId('message-step-continue'));
  const checklist = await screen.findByTestId('policy-flow-checklist-step');
  fireEvent.press(within(checklist).getByTestId('evidence-node-button-checklist-component'));
}

/** The passport is Maria's recommended document: the choice screen selects it for her. */
async function continueWithThePassport() {
  await continueFromTheIntro();
  const choice = await screen.findByTestId('policy-flow-choice-step');
  // The recommended document may be selected only after the step has been drawn, so the press on
  // "Continue" waits until the radio button is checked.
  await waitFor(() => expect(within(choice).getByTestId('radio-document-passport')).toBeChecked());
  fireEvent.press(within(choice).getByRole('button', { name: 'Continue' }));
}

/**
 * The instructions' "Choose a file" with a PNG the sandbox serves as the chosen page, whose
 * confirmation the customer accepts; that submits the policy flow, which uploads the page. The
 * upload reads the file by its address and posts the browser's signed form, as on the web.
 */
async function giveThePassportPhoto() {
  // From here until the mocks are restored, the app takes itself for the web version. The steps
  // before this call have run without the override.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  // The file has to be set before "Choose a file" is pressed, because that press opens the
  // chooser. The address is joined without a slash since apiUrl already ends in one.
  fakeShell.setNextChosenFile({
    uri: `${sandbox.services.apiUrl}static/charity-logos/rcp-charity-hope-water-trust.png`,
    mimeType: 'image/png',
    fileName: 'passport.png',
    isCacheCopy: false,
  });
  const instructions = await screen.findByTestId('document-capture-instructions-v1');
  fireEvent.press(within(instructions).getByRole('button', { name: 'Choose a file' }));
  const confirmation = await screen.findByTestId('document-capture-confirmation');
  expect(
    within(confirmation).getByTestId('document-capture-confirmation-preview'),
  ).toBeOnTheScreen();
  fireEvent.press(within(confirmation).getByRole('button', { name: 'Use this photo' }));
}

/** The API's path on the sandbox, without its closing slash. */
const apiPath = () => new URL(sandbox.services.apiUrl).pathname.replace(/\/+$/u, '');

/**
 * With an API at /api/ this gives /api/v6/evidence/pf-kyc-1001, and with one at the root
 * /v6/evidence/pf-kyc-1001, with a single slash at the join in both cases. There is no host in it,
 * as faults are set on the path.
 */
const evidencePath = (instanceId: string) => `${apiPath()}/v6/evidence/${instanceId}`;

/** The evidence the sandbox took for the instance, as its control route lists it. */
async function submissionsOf(instanceId: string): Promise<unknown[]> {
  const response = await loopbackRequest(
    `${sandbox.url}/__sandbox/evidence/${instanceId}/submissions`,
  );
  return JSON.parse(response.body) as unknown[];
}

/**
 * Call it before showResCenter, so that the screen's first load already finds the new status. The
 * check on the response stops the test here if the sandbox did not take the change.
 */
async function setRequestStatus(instanceId: string, requestStatus: string) {
  const response = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/${instanceId}/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ requestStatus }),
  });
  expect(response.status).toBe(200);
}

describe('ResCenterScreen', () => {
  it("shows the loading screen, then the first step of Maria's pf-kyc-1001 under the logo bar", async () => {
    showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });

    // Checked right after the render, with no await between, while the load is still under way.
    // The next line waits for the load to end.
    expect(screen.getByTestId('res-center-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('message-step-v1')).toBeOnTheScreen();
    expect(screen.getByText('Let’s confirm it’s you')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('res-center-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // The last column names the pilot method that has to close the centre. The second row sets both
  // options and expects back, so on completion backOnComplete wins over closeAllOnDismiss.
  it.each<[string, ResCenterOptions, 'back' | 'closeAllModals']>([
    ['goes back', {}, 'back'],
    ['goes back with backOnComplete', { backOnComplete: true, closeAllOnDismiss: true }, 'back'],
    [
      'closes every modal screen with closeAllOnDismiss',
      { closeAllOnDismiss: true },
      'closeAllModals',
    ],
  ])(
    'runs the chosen evidence to its closing message, then %s once it is continued',
    async (_case, options, closedWith) => {
      // The spies have no replacement implementation, so the reporter still does its work while
      // its calls are recorded. They are set before the render because the entry is reported as
      // the flow opens.
      const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
      const exited = jest.spyOn(PolicyFlowReporter, 'exitedFlow');
      const { pilot, view } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001', ...options });

      await continueWithThePassport();
      await giveThePassportPhoto();
      expect(await screen.findByText('Thanks, we have what we need')).toBeOnTheScreen();
      // Reaching the closing message is not enough to close the centre; the customer has to press
      // "Done" first.
      expect(pilot[closedWith]).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));

      // The closing message leads to the exit transition, which closes the centre in its time.
      expect(
        await screen.findByText('We’re finishing up. This should only take a moment.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Thanks, we have what we need')).toBeNull();
      expect(pilot.back).not.toHaveBeenCalled();
      expect(pilot.closeAllModals).not.toHaveBeenCalled();
      // The transition closes the centre by itself after a while, which can outlast the default
      // wait of one second. The limit of 10 seconds for the whole test leaves room for this wait
      // of up to 5.
      await waitFor(() => expect(pilot[closedWith]).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // Looks at the method the row did not name: closeAllModals for a back row, and back for a
      // closeAllModals row.
      expect(pilot[closedWith === 'back' ? 'closeAllModals' : 'back']).not.toHaveBeenCalled();
      // The passport's one page, processed from Maria's upload, took the passport as evidence.
      const uploads = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/uploads`);
      // The list must have exactly one entry, so a page uploaded twice would fail here too.
      expect(JSON.parse(uploads.body)).toEqual([
        expect.objectContaining({ customerId: '1000001', contentType: 'image/png' }),
      ]);
      const submissions = await loopbackRequest(
        `${sandbox.url}/__sandbox/evidence/pf-kyc-1001/submissions`,
      );
      expect(JSON.parse(submissions.body)).toEqual([
        expect.objectContaining({ nodeId: 'kyc-passport', customerId: '1000001' }),
      ]);
      // No screenReferrer was passed, so the report carries resolution_center in its place, and
      // the tenant stays undefined.
      expect(entered).toHaveBeenCalledWith(
        'kyc_identity',
        'pf-kyc-1001',
        'resolution_center',
        undefined,
      );
      // The mocked pilot leaves the screen mounted after closing, so the test takes it down itself
      // before it looks for the exit report, which repeats the arguments of the entry.
      view.unmount();
      expect(exited).toHaveBeenCalledWith(
        'kyc_identity',
        'pf-kyc-1001',
        'resolution_center',
        undefined,
      );
    },
    10_000,
  );

  // The two flags are opposites because pf-kyc-1001 has a single checklist entry: with the option
  // the intro leads to the choice, without it the checklist comes between. The second row passes
  // the option as false rather than leaving it out.
  it.each([
    ['with skipChecklistForSingleEvidence goes from the intro straight to', true, false],
    ['without the option goes from the intro through the checklist to', false, true],
  ])('%s the choice of its one entry', async (_case, skip, throughChecklist) => {
    showResCenter({ policyFlowInstanceId: 'pf-kyc-1001', skipChecklistForSingleEvidence: skip });

    fireEvent.press(await screen.findByTestId('message-step-continue'));
    if (throughChecklist) {
      const checklist = await screen.findByTestId('policy-flow-checklist-step');
      fireEvent.press(within(checklist).getByTestId('evidence-node-button-checklist-component'));
    }

    const choice = await screen.findByTestId('policy-flow-choice-step');
    expect(within(choice).getByTestId('radio-document-passport')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy-flow-checklist-step')).toBeNull();
    // Back from the choice goes where the customer came from.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByTestId(
        throughChecklist ? 'policy-flow-checklist-step' : 'message-step-v1',
      ),
    ).toBeOnTheScreen();
  });

  it('sends the chosen file after the customer looked at the camera and came back', async () => {
    const { pilot } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
    await continueWithThePassport();

    const instructions = await screen.findByTestId('document-capture-instructions-v1');
    fireEvent.press(within(instructions).getByRole('button', { name: 'Take a photo' }));
    // The camera is not allowed yet: the pre-ask modal comes first, and the customer declines.
    const preAsk = await screen.findByTestId('permission-modal');
    fireEvent.press(within(preAsk).getByRole('button', { name: 'Maybe later' }));
    // Lets the updates that follow the declined modal settle, so that "Back" is pressed on the
    // screen as it stands afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await giveThePassportPhoto();

    expect(await screen.findByText('Thanks, we have what we need')).toBeOnTheScreen();
    const uploads = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/uploads`);
    // One upload in the list shows that the visit to the camera added no page of its own and did
    // not hold back the chosen file.
    expect(JSON.parse(uploads.body)).toEqual([
      expect.objectContaining({ customerId: '1000001', contentType: 'image/png' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1), { timeout: 5000 });
  }, 10_000);

  // Each row names the button that sends the page again and the request that fails first. A failed
  // upload is tried with both buttons, since the notice and the confirmation are on screen
  // together and either has to work.
  it.each<[string, 'Try again' | 'Use this photo', 'processing' | 'upload']>([
    ["the page's processing fails, and the notice's", 'Try again', 'processing'],
    ["the page's upload fails, and the notice's", 'Try again', 'upload'],
    ["the page's upload fails, and the confirmation's own", 'Use this photo', 'upload'],
  ])(
    'keeps the confirmed photo on its confirmation when %s "%s" sends it once more',
    async (_case, pressed, failing) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Processing is a named Gantrix operation, while the upload is a plain request matched by
      // its path, hence the two kinds of fault. With times set to 1 the first sending uses the
      // fault up and the second gets through.
      await addFault(
        sandbox,
        failing === 'processing'
          ? { operation: 'ProcessAndCompleteDocumentUpload', status: 503, times: 1 }
          : { path: `${apiPath()}/evidence-uploads*`, status: 503, times: 1 },
      );
      const { pilot } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
      await continueWithThePassport();

      await giveThePassportPhoto();

      // The failure is told on the step it happened on: the passport's confirmation, its photo
      // still there, and nothing taken yet.
      const notice = await screen.findByTestId('res-center-step-error');
      expect(within(notice).getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      // "Start again" would throw away the confirmed photo, and this failure can be repaired by
      // sending the same page once more.
      expect(within(notice).queryByRole('button', { name: 'Start again' })).toBeNull();
      const confirmation = screen.getByTestId('document-capture-confirmation');
      expect(
        within(confirmation).getByTestId('document-capture-confirmation-preview'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('policy-flow-checklist-step')).toBeNull();
      expect(await submissionsOf('pf-kyc-1001')).toEqual([]);

      fireEvent.press(
        pressed === 'Try again'
          ? within(notice).getByRole('button', { name: 'Try again' })
          : within(confirmation).getByRole('button', { name: 'Use this photo' }),
      );

      expect(await screen.findByText('Thanks, we have what we need')).toBeOnTheScreen();
      expect(screen.queryByTestId('res-center-step-error')).toBeNull();
      // Two sendings must leave one piece of evidence: the failed one added nothing, and the
      // repeated one counts once.
      expect(await submissionsOf('pf-kyc-1001')).toEqual([
        expect.objectContaining({ nodeId: 'kyc-passport', customerId: '1000001' }),
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1), { timeout: 5000 });
    },
    10_000,
  );

  // The counterpart of the closing test, which passes neither option and sees resolution_center
  // and undefined in these two places.
  it('reports the opener and tenant it was given', async () => {
    const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
    showResCenter({ policyFlowInstanceId: 'pf-kyc-1001', screenReferrer: 'banner', tntId: 'sov' });

    await screen.findByTestId('message-step-v1');
    expect(entered).toHaveBeenCalledWith('kyc_identity', 'pf-kyc-1001', 'banner', 'sov');
  });

  it('shows the failed load with "Try again", which reads the flow again and recovers', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The fault covers one request, so the first load fails and the one behind "Try again" is
    // answered normally.
    await addFault(sandbox, { path: evidencePath('pf-kyc-1001'), status: 503, times: 1 });
    showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });

    expect(await screen.findByText('We couldn’t load this page')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'InitError' }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'policy_flow' }),
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('message-step-v1')).toBeOnTheScreen();
    expect(screen.queryByText('We couldn’t load this page')).toBeNull();
  });

  // Both statuses lead to the same message: a flow under review asks as little of the customer as
  // a complete one.
  it.each([['complete'], ['pending_review']])(
    'says there is nothing more to do for a flow %s, and closes',
    async (requestStatus) => {
      await setRequestStatus('pf-kyc-1001', requestStatus);
      const { pilot } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });

      expect(await screen.findByText('You’re all set')).toBeOnTheScreen();
      expect(
        screen.getByText('There’s nothing more we need from you right now.'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('policy-flow-choice-step')).toBeNull();

      fireEvent.press(screen.getByTestId('res-center-nothing-to-do-button'));
      // Expected at once after the press, with no waitFor: this screen closes directly, without
      // the exit transition of a finished flow.
      expect(pilot.back).toHaveBeenCalledTimes(1);
    },
  );

  it('closes every modal screen from the title bar with closeAllOnDismiss', async () => {
    // Faked timers let the test decide when the delayed work behind "Close" runs. The three
    // functions left real are those that promises and the sandbox's network traffic need to move
    // on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const { pilot, uel } = showResCenter({
        policyFlowInstanceId: 'pf-kyc-1001',
        closeAllOnDismiss: true,
      });
      // Advancing by zero runs the timers already due and lets waiting promises continue, with act
      // applying the state changes they cause.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await waitFor(() => expect(screen.getByTestId('message-step-v1')).toBeOnTheScreen());

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Runs the timers waiting at this moment but not those they set in turn, so a repeating
      // timer cannot keep the test going for ever.
      await act(() => jest.runOnlyPendingTimers());

      expect(pilot.closeAllModals).toHaveBeenCalledTimes(1);
      expect(pilot.back).not.toHaveBeenCalled();
      expect(uel.queued.mock.calls.map(([event]) => event.target)).toContain('close');
    } finally {
      // Stands in finally so that a failed expectation cannot leave faked timers to the next test,
      // whose waits need real ones.
      jest.useRealTimers();
    }
  });

  it('keeps the policy flow recording on from its first show until it closes', async () => {
    const { view } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
    await screen.findByTestId('message-step-v1');

    expect(mockInitRecording).toHaveBeenCalledTimes(1);
    expect(mockDeinitRecording).not.toHaveBeenCalled();
    // Drawing an empty tree unmounts the screen, which runs the cleanup of its recording effect.
    // The recording must then have been stopped once and not started a second time.
    view.rerender(<></>);

    expect(mockInitRecording).toHaveBeenCalledTimes(1);
    expect(mockDeinitRecording).toHaveBeenCalledTimes(1);
  });
});

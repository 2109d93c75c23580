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
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowReporter } from '../reporting/PolicyFlowReporter';
import { ResCenterScreen } from './ResCenterScreen';

const mockInitRecording = jest.fn();
const mockDeinitRecording = jest.fn();
jest.mock('../recording/initPolicyFlowRecording', () => ({
  initPolicyFlowRecording: () => mockInitRecording(),
  deinitPolicyFlowRecording: () => mockDeinitRecording(),
}));

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Maria, whose pf-kyc-1001 is started.
  api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX');
  setGantrixClient(api.gantrixClient as never);
});

afterEach(async () => {
  await clearFaults(sandbox);
  setGantrixClient(null);
  sandbox.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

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
  await waitFor(() => expect(within(choice).getByTestId('radio-document-passport')).toBeChecked());
  fireEvent.press(within(choice).getByRole('button', { name: 'Continue' }));
}

/**
 * The instructions' "Choose a file" with a PNG the sandbox serves as the chosen page, whose
 * confirmation the customer accepts; that submits the policy flow, which uploads the page. The
 * upload reads the file by its address and posts the browser's signed form, as on the web.
 */
async function giveThePassportPhoto() {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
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

const evidencePath = (instanceId: string) =>
  `${new URL(sandbox.services.apiUrl).pathname.replace(/\/+$/u, '')}/v6/evidence/${instanceId}`;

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

    expect(screen.getByTestId('res-center-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('message-step-v1')).toBeOnTheScreen();
    expect(screen.getByText('Let’s confirm it’s you')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('res-center-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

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
      const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
      const exited = jest.spyOn(PolicyFlowReporter, 'exitedFlow');
      const { pilot, view } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001', ...options });

      await continueWithThePassport();
      await giveThePassportPhoto();
      expect(await screen.findByText('Thanks, we have what we need')).toBeOnTheScreen();
      expect(pilot[closedWith]).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));

      await waitFor(() => expect(pilot[closedWith]).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(pilot[closedWith === 'back' ? 'closeAllModals' : 'back']).not.toHaveBeenCalled();
      // The passport's one page, processed from Maria's upload, took the passport as evidence.
      const uploads = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/uploads`);
      expect(JSON.parse(uploads.body)).toEqual([
        expect.objectContaining({ customerId: '1000001', contentType: 'image/png' }),
      ]);
      const submissions = await loopbackRequest(
        `${sandbox.url}/__sandbox/evidence/pf-kyc-1001/submissions`,
      );
      expect(JSON.parse(submissions.body)).toEqual([
        expect.objectContaining({ nodeId: 'kyc-passport', customerId: '1000001' }),
      ]);
      expect(entered).toHaveBeenCalledWith(
        'kyc_identity',
        'pf-kyc-1001',
        'resolution_center',
        undefined,
      );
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

  it('sends the chosen file after the customer looked at the camera and came back', async () => {
    const { pilot } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
    await continueWithThePassport();

    const instructions = await screen.findByTestId('document-capture-instructions-v1');
    fireEvent.press(within(instructions).getByRole('button', { name: 'Take a photo' }));
    // The camera is not allowed yet: the pre-ask modal comes first, and the customer declines.
    const preAsk = await screen.findByTestId('permission-modal');
    fireEvent.press(within(preAsk).getByRole('button', { name: 'Maybe later' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await giveThePassportPhoto();

    expect(await screen.findByText('Thanks, we have what we need')).toBeOnTheScreen();
    const uploads = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/uploads`);
    expect(JSON.parse(uploads.body)).toEqual([
      expect.objectContaining({ customerId: '1000001', contentType: 'image/png' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1), { timeout: 5000 });
  }, 10_000);

  it('shows a failed upload over the checklist, from which the customer sends the page again', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await addFault(sandbox, {
      operation: 'ProcessAndCompleteDocumentUpload',
      status: 503,
      times: 1,
    });
    const { pilot } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
    await continueWithThePassport();

    await giveThePassportPhoto();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The entry is still to give; the passport stays chosen and its page kept behind it, so the
    // confirmation follows the choice.
    const checklist = screen.getByTestId('policy-flow-checklist-step');
    fireEvent.press(within(checklist).getByTestId('evidence-node-button-checklist-component'));
    const choice = await screen.findByTestId('policy-flow-choice-step');
    expect(within(choice).getByTestId('radio-document-passport')).toBeChecked();
    fireEvent.press(within(choice).getByRole('button', { name: 'Continue' }));
    const confirmation = await screen.findByTestId('document-capture-confirmation');
    fireEvent.press(within(confirmation).getByRole('button', { name: 'Use this photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1), { timeout: 5000 });
  }, 10_000);

  it('reports the opener and tenant it was given', async () => {
    const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
    showResCenter({ policyFlowInstanceId: 'pf-kyc-1001', screenReferrer: 'banner', tntId: 'sov' });

    await screen.findByTestId('message-step-v1');
    expect(entered).toHaveBeenCalledWith('kyc_identity', 'pf-kyc-1001', 'banner', 'sov');
  });

  it('shows the failed load with "Try again", which reads the flow again and recovers', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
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
      expect(pilot.back).toHaveBeenCalledTimes(1);
    },
  );

  it('closes every modal screen from the title bar with closeAllOnDismiss', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const { pilot, uel } = showResCenter({
        policyFlowInstanceId: 'pf-kyc-1001',
        closeAllOnDismiss: true,
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await waitFor(() => expect(screen.getByTestId('message-step-v1')).toBeOnTheScreen());

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(() => jest.runOnlyPendingTimers());

      expect(pilot.closeAllModals).toHaveBeenCalledTimes(1);
      expect(pilot.back).not.toHaveBeenCalled();
      expect(uel.queued.mock.calls.map(([event]) => event.target)).toContain('close');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the policy flow recording on from its first show until it closes', async () => {
    const { view } = showResCenter({ policyFlowInstanceId: 'pf-kyc-1001' });
    await screen.findByTestId('message-step-v1');

    expect(mockInitRecording).toHaveBeenCalledTimes(1);
    expect(mockDeinitRecording).not.toHaveBeenCalled();
    view.rerender(<></>);

    expect(mockInitRecording).toHaveBeenCalledTimes(1);
    expect(mockDeinitRecording).toHaveBeenCalledTimes(1);
  });
});

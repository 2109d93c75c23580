/*
 * Drives the vendor step's screen against a running sandbox service and a fake in-app browser, and
 * checks what is asked of each and whether the step is submitted. A test stages how the browser
 * session ends, or what the start-address request answers, before it draws, because the screen
 * starts the hand-off by itself on mounting. Drawing gives back the step with mocks for submitting
 * and for errors, so a test can follow the path from address to browser to recorded evidence. One
 * sandbox serves the whole run, so its data and the client are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { AppStateHolder } from '@apps/root/appShell';
import { type ApolloClient, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { evidenceNodeFixture } from '@sandbox/testing/evidenceFixtures';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyStepScreen } from '../../PolicyStepScreen';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { GetDocumentUploadUrl } from './vendorExperienceMutations';
import { VendorExperienceStep } from './VendorExperienceStep';

let sandbox: Sandbox;
let gantrixClient: ApolloClient;

// Jest's default hook time limit is replaced by the sandbox's own, given as the second argument.
// English is loaded because the tests find messages and buttons by their English wording.
beforeAll(async () => {
  sandbox = await startSandbox();
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Without the reset, the evidence one test records would still be in the store for the next.
  sandbox.reset();
  // The sandbox's vendor page is plain http on loopback: a development build opens it.
  kesmarAppConfigFake.stageAppConfig({ apiUrl: sandbox.services.apiUrl });
  gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // The client registered here is the same object that `drawVendorStep` passes as `api`, so a spy
  // on its `mutate` sees the calls made either way.
  setGantrixClient(gantrixClient);
});

afterEach(() => {
  // The next test registers its own client; restoring the mocks then puts back spied methods such
  // as `isNativeApp` and the logger's.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Written out in full rather than taken from the screen's constants, so that changing an option
 * there fails the tests that check how the browser was opened.
 */
const VENDOR_OPTIONS = {
  dismissButtonStyle: 'cancel',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  forceCloseOnRedirection: false,
  showInRecents: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/** The vendor's stand-in page, as the customer ends it there. */
function endOnVendorPage(pageUrl: string, decision: 'finish' | 'cancel') {
  // The decision goes between path and query, which keeps the session:
  // `/partner-pages/vendor-experience/liquid?session=…` is posted to as
  // `/partner-pages/vendor-experience/liquid/finish?session=…`.
  const page = new URL(pageUrl);
  return loopbackRequest(`${page.origin}${page.pathname}/${decision}${page.search}`, {
    method: 'POST',
  });
}

/** The customer finishes on the vendor's page, which sends the browser to the return address. */
function finishOnVendorPage(): void {
  // The page is told and awaited before the session resolves. Were the order reversed, the screen
  // could submit while the vendor still counts as unfinished, and the service would refuse the
  // evidence.
  inAppBrowser.openAuth.mockImplementation(async (url, returnUrl) => {
    await endOnVendorPage(url, 'finish');
    return { type: 'success', url: returnUrl };
  });
}

/** Makes the app's client answer the start-address request with `answer` (or fail with it). */
function answerDocumentUploadUrl(answer: object | Error) {
  // Bound before the spy takes its place: calling `gantrixClient.mutate` inside the mock would
  // call the mock itself without end.
  const mutate = gantrixClient.mutate.bind(gantrixClient);
  return jest.spyOn(gantrixClient, 'mutate').mockImplementation(((
    options: Parameters<typeof mutate>[0],
  ) => {
    // Matched by the identity of the mutation document, so other operations, such as submitting
    // the evidence, still reach the sandbox.
    if (options.mutation !== GetDocumentUploadUrl) return mutate(options);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: answer });
  }) as typeof gantrixClient.mutate);
}

const startAddress = (url: string | null) => ({
  createVendorDocumentUploadUrl: { __typename: 'DocumentUploadUrlResponse', url },
});

/** Maria's vendor hand-off of the sandbox, drawn as the hosts draw a step. */
function drawVendorStep() {
  // The node comes from the same policy-flow instance as the model below, so evidence submitted
  // through the step lands where `vendorStatus` reads it.
  const node = deserializeEvidenceNode(
    evidenceNodeFixture('pf-vendor-1007', 'vendor-liquid-identity'),
  )!;
  const model = new PolicyFlowModelImpl(
    'pf-vendor-1007',
    PolicyFlowStatusResponse.deserialize({ request_status: 'not_started', evidence_status: {} })!,
    { largeScreen: false },
    {},
  );
  const api = { gantrixClient } as unknown as BootstrappedApiImpl;
  const step = new VendorExperienceStep(node, model, api, jest.fn());
  // Separate from the mock given to the step's constructor: this one receives what `complete`
  // rejects with, and is also the screen's own `onError`.
  const onError = jest.fn();
  // As the hosts submit: a failure goes to onError and the customer stays.
  const submit = jest.fn(() => step.complete(undefined).catch(onError));
  // Builds a new element on each call, since React may skip rendering when handed the identical
  // one. The step, model and mocks stay the same across redraws.
  const draw = () => (
    <GantrixProvider initialAuthToken="sandbox-session">
      <AppStateHolder>
        <PolicyStepScreen
          step={step}
          model={model}
          api={api}
          submit={submit}
          onError={onError}
          collectEvidence={jest.fn()}
        />
      </AppStateHolder>
    </GantrixProvider>
  );
  const view = render(draw());
  return { step, submit, onError, redraw: () => view.rerender(draw()) };
}

/**
 * Reads the sandbox's store rather than the step, so a test sees what the service recorded and not
 * just what the client believes.
 */
const vendorStatus = () =>
  (
    sandbox.store.policyFlows['pf-vendor-1007']?.evidence_status as Record<
      string,
      { status: string }
    >
  )['vendor-liquid-identity']?.status;

/** Lets the requests and the browser session under way settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the vendor hand-off screen in the phone app', () => {
  // Set before drawing because the screen asks for the platform once, when its first render sets
  // up its state.
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

  it('opens the vendor’s page with the app’s link as return address, and records the evidence once back', async () => {
    finishOnVendorPage();
    const mutate = jest.spyOn(gantrixClient, 'mutate');
    const { step, submit, redraw } = drawVendorStep();

    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(step.isComplete()).toBe(true));
    // A render after completion must not start the hand-off again; settling gives a stray second
    // opening time to show up in the counts below.
    redraw();
    await settle();

    expect(inAppBrowser.openAuth).toHaveBeenCalledTimes(1);
    // Only the start of the address is fixed: whatever session follows `session=` is accepted.
    expect(inAppBrowser.openAuth).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^${sandbox.url}/partner-pages/vendor-experience/liquid\\?session=`),
      ),
      'kesmar://',
      VENDOR_OPTIONS,
      expect.any(AbortSignal),
    );
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: GetDocumentUploadUrl,
        variables: { redirectUrl: 'kesmar://' },
      }),
    );
    expect(submit).toHaveBeenCalledTimes(1);
    expect(vendorStatus()).toBe('pending');
  });

  it('shows the service’s refusal when the vendor handed back without finishing', async () => {
    // The browser comes back, but the vendor's page was never told to finish. The screen cannot
    // tell the difference and submits, so the refusal has to come from the service, and the step
    // stays incomplete because `markComplete` is not reached.
    inAppBrowser.returnFromAuth();
    const { step, submit, onError } = drawVendorStep();

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await settle();

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'Our partner has not finished checking your identity. Please go through its steps again.',
      }),
    );
    expect(step.isComplete()).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(inAppBrowser.openAuth).toHaveBeenCalledTimes(1);
  });

  // The last column is what the log receives: a session that ended without success is logged by
  // its `type`, a rejected one as `err`.
  it.each([
    ['a cancel', { type: 'cancel' as const }, { type: 'cancel' }],
    ['a failure to open', new Error('No activity'), { err: expect.any(Error) }],
  ])(
    'after %s logs it, opens nothing again by itself, and offers a new attempt',
    async (_case, ending, logged) => {
      inAppBrowser.endAuthWith(ending);
      const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
      const { submit, redraw } = drawVendorStep();

      await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), logged));
      redraw();
      await settle();

      expect(inAppBrowser.openAuth).toHaveBeenCalledTimes(1);
      expect(submit).not.toHaveBeenCalled();
      expect(
        screen.getByText('We couldn’t finish the check with our partner. Please try again.'),
      ).toBeOnTheScreen();

      // Staged before the press, because a retry mounts the hand-off anew under the next key (0
      // becomes 1), which asks for an address and opens the browser straight away. That opening is
      // the second one counted below.
      finishOnVendorPage();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
      expect(inAppBrowser.openAuth).toHaveBeenCalledTimes(2);
    },
  );

  it('submits at once, without a browser, when the service answers an empty address', async () => {
    answerDocumentUploadUrl({
      createVendorDocumentUploadUrl: { __typename: 'DocumentUploadUrlResponse', url: '' },
    });
    const { submit } = drawVendorStep();

    // Whether the service takes the evidence does not matter here: `submit` passes a refusal on to
    // `onError`, so one call is the whole check.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(inAppBrowser.openAuth).not.toHaveBeenCalled();
  });

  // The last column tells whether a log entry is due. A failed request and an answer lacking the
  // session object are logged as errors, while a session whose address is null passes silently.
  it.each([
    ['a request that fails', new Error('Network request failed'), true],
    ['an answer without the session', { createVendorDocumentUploadUrl: null }, true],
    [
      'an answer without an address',
      { createVendorDocumentUploadUrl: { __typename: 'DocumentUploadUrlResponse', url: null } },
      false,
    ],
  ])('does nothing after %s', async (_case, answer, logs) => {
    answerDocumentUploadUrl(answer);
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { submit } = drawVendorStep();

    // There is no call to wait for, so a fixed pause gives a wrong opening or submission the time
    // to happen.
    await settle();

    expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
    if (logs) expect(log).toHaveBeenCalledWith(expect.any(String), { err: expect.any(Error) });
    expect(inAppBrowser.openAuth).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    // No address will come on this screen: the customer may ask for a new one.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it.each([
    ['plain http elsewhere', 'http://vendor.example/start?session=s-1', 'http', 'vendor.example'],
    ['a script', 'javascript:alert(1)', 'javascript', ''],
  ])(
    'opens no start address of %s, and logs it without its query',
    async (_case, url, scheme, host) => {
      answerDocumentUploadUrl({
        createVendorDocumentUploadUrl: { __typename: 'DocumentUploadUrlResponse', url },
      });
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { submit } = drawVendorStep();

      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      expect(warn).toHaveBeenCalledWith(
        {
          name: 'RefusedLink',
          message: 'VendorExperienceScreen did not open a link it may not open',
        },
        { metaData: { feature: 'deeplink', scheme, host } },
      );
      expect(inAppBrowser.openAuth).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
    },
  );
});

describe('the vendor hand-off screen on the web', () => {
  // The flags stand behind the `#`, so they belong to the fragment: `URL.search` is empty for this
  // address.
  const WEB_REDIRECT =
    'http://127.0.0.1:4010/web/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true';

  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

  afterEach(() => {
    // Left in place, the location would send a later web test down the handed-back path, which
    // opens no browser.
    Reflect.deleteProperty(globalThis, 'location');
  });

  it('asks the vendor to send the customer back to the web site’s send flow', async () => {
    const mutate = answerDocumentUploadUrl(
      startAddress('https://vendor.example/start?session=s-1'),
    );
    // The customer closes the fake's browser at once.
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { submit } = drawVendorStep();

    await waitFor(() => expect(inAppBrowser.openAuth).toHaveBeenCalledTimes(1));
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { redirectUrl: WEB_REDIRECT } }),
    );
    expect(inAppBrowser.openAuth).toHaveBeenCalledWith(
      'https://vendor.example/start?session=s-1',
      WEB_REDIRECT,
      VENDOR_OPTIONS,
      expect.any(AbortSignal),
    );
    // Closing the browser is not a return from the vendor, so the step stays unsubmitted.
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits at once when the web site reopened the send flow with the completion flag', async () => {
    // Must exist before drawing, as the completion flag is looked for only in the first render;
    // `configurable` is what lets the cleanup delete it.
    Object.defineProperty(globalThis, 'location', {
      value: { href: WEB_REDIRECT },
      configurable: true,
    });
    const mutate = jest.spyOn(gantrixClient, 'mutate');
    const { submit } = drawVendorStep();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(inAppBrowser.openAuth).not.toHaveBeenCalled();
    // Submitting the evidence calls `mutate` too, so the check rules out just the start-address
    // request.
    expect(mutate).not.toHaveBeenCalledWith(
      expect.objectContaining({ variables: { redirectUrl: WEB_REDIRECT } }),
    );
  });
});

/*
 * Renders the checklist screen over a real step and model, with the host's callbacks and the
 * status refresh mocked. Taps are followed from an entry's button to `collectEvidence` or
 * `onError`. Polling is followed from the fake clock to `refreshStatuses` and, through the model's
 * change event, to the redrawn entries. Tests that depend on the interval switch to fake timers
 * before rendering, so that the screen's timer is already under their control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type EvidenceNode, EvidenceStatus, OrchestratorSchema } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { Country } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowModelEvents } from '../../../model/PolicyFlowModelEvents';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { ChecklistStep } from './ChecklistStep';
import { ChecklistStep as ChecklistStepScreen } from './ChecklistStepScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Some tests install fake timers or silence the shared logger, and either would leak into the next
// test if left in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Maria's corridor as the bootstrapped API gives it: her country and her language.
const MARIA = {
  corridor: { source: Country.fromCodeOrCreate('USA') },
  baseApi: { language: () => 'en' },
} as unknown as BootstrappedApiImpl;

const question = (id: string, title: string) => ({
  node_type: 'question',
  node_id: id,
  entry_properties: { title },
});

/**
 * Left out, the interval reaches the screen as undefined. A 0 is kept as 0, because the step
 * replaces only null and undefined.
 */
function schemaWith(pollingIntervalMs?: number) {
  return OrchestratorSchema.deserialize({
    orchestrator_type: 'checklist',
    evidence_capture_request_properties: {
      checklist_title: 'Tell us about your money',
      checklist_subtitle: 'We ask this of larger transfers.',
      status_polling_interval_ms: pollingIntervalMs,
    },
    required_evidence: {
      node_type: 'root_and',
      node_id: 'edd-root',
      dependencies: [
        question('edd-source-of-funds', 'Where your money comes from'),
        question('edd-purpose', 'Why you send money'),
      ],
    },
  })!;
}

function showChecklist({
  pollingIntervalMs,
  collectEvidence = jest.fn(() => Promise.resolve()),
}: {
  pollingIntervalMs?: number;
  collectEvidence?: jest.Mock;
} = {}) {
  const step = new ChecklistStep(schemaWith(pollingIntervalMs));
  const model = new PolicyFlowModelImpl(
    'pf-edd-1002',
    PolicyFlowStatusResponse.deserialize({
      request_status: 'started',
      evidence_status: { 'edd-source-of-funds': { status: 'open', description: '' } },
    })!,
    { largeScreen: false },
    {},
  );
  // A refresh resolves without changing anything unless a test gives it another behaviour, so
  // polling can be counted without a real read.
  const refreshStatuses = jest.spyOn(model, 'refreshStatuses').mockResolvedValue(undefined);
  const onError = jest.fn();
  const hostProps = {
    step,
    model,
    api: MARIA,
    submit: jest.fn(),
    onError,
    collectEvidence,
  } as unknown as PolicyStepScreenProps;
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  render(
    <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
      <BootstrappedApiProvider bootstrappedApi={MARIA}>
        <ChecklistStepScreen {...hostProps} {...step.componentProperties} />
      </BootstrappedApiProvider>
    </AppUelContext.Provider>,
  );
  // Tapped entries are reported by node key, so expected keys are looked up by identifier in the
  // very tree the screen draws. An unknown identifier throws here instead of yielding undefined.
  const root = step.componentProperties.requiredEvidence as unknown as {
    dependencies: EvidenceNode[];
  };
  const keyOf = (id: string) => root.dependencies.find((node) => node.identifier === id)!.key;
  return { model, refreshStatuses, onError, collectEvidence, keyOf };
}

const entry = (title: string) => screen.getByRole('button', { name: title });

describe('the checklist screen', () => {
  it('shows the title, the subtitle, the entries by step, and the disclaimer with the privacy policy', () => {
    showChecklist();

    expect(screen.getByText('Tell us about your money')).toBeOnTheScreen();
    expect(screen.getByText('We ask this of larger transfers.')).toBeOnTheScreen();
    expect(screen.getByTestId('checklist')).toBeOnTheScreen();
    expect(screen.getAllByTestId('checklist-component')).toHaveLength(2);
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(entry('Where your money comes from')).toBeOnTheScreen();
    // The expected text ends with the link's own words, because the link element fills the
    // placeholder inside the sentence.
    expect(screen.getByTestId('security-disclaimer')).toHaveTextContent(
      'Your information is always confidential and encrypted to protect you 24/7 Privacy Policy',
    );
  });

  it('hands a tapped entry’s key to the host once, however often it is tapped meanwhile', async () => {
    // Receives the promise's resolver once the first tap calls `collectEvidence`, which keeps the
    // move pending until the test ends it.
    let move: () => void = () => undefined;
    const collectEvidence = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          move = resolve;
        }),
    );
    const { keyOf } = showChecklist({ collectEvidence });

    fireEvent.press(entry('Why you send money'));
    // This tap comes while the first move is still pending, so the screen's `moving` flag drops
    // it.
    fireEvent.press(entry('Why you send money'));
    await act(async () => move());

    // Comparing the whole call list checks both the key and that there was exactly one call.
    expect(collectEvidence.mock.calls).toEqual([[keyOf('edd-purpose')]]);
  });

  it('hands a failed move to onError', async () => {
    const failure = new Error('No such evidence');
    const { onError } = showChecklist({ collectEvidence: jest.fn(() => Promise.reject(failure)) });

    fireEvent.press(entry('Why you send money'));

    // The rejection reaches `onError` in a later microtask, not during the press, so the check has
    // to wait.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('reads the statuses again on the interval while it shows, and draws what it read', async () => {
    jest.useFakeTimers();
    const { model, refreshStatuses } = showChecklist({ pollingIntervalMs: 60000 });
    // Stands in for a read that finds new statuses: every entry now reads as pending. The status
    // is replaced before the event is dispatched, so the redraw that the event triggers already
    // sees it.
    refreshStatuses.mockImplementation(async () => {
      jest
        .spyOn(model, 'getStatusForEvidence')
        .mockReturnValue(EvidenceStatus.create('pending', ''));
      model.dispatchEvent(PolicyFlowModelEvents.evidenceStatusesChangedEvent, model);
    });

    // At 59999 ms nothing has been read, which also shows that mounting does not trigger a read.
    // One more millisecond completes the first interval, and another 60000 brings the second read.
    await act(async () => jest.advanceTimersByTime(59999));
    expect(refreshStatuses).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));

    expect(refreshStatuses).toHaveBeenCalledTimes(1);
    // A pending entry's button is disabled, so this proves that the new status reached the
    // drawing.
    expect(entry('Where your money comes from').props.accessibilityState?.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(refreshStatuses).toHaveBeenCalledTimes(2);
  });

  // An interval of 0 counts as no polling, not as polling without pause. The 600000 ms waited
  // would hold ten intervals of 60000.
  it.each([
    ['without an interval', undefined],
    ['with an interval of 0', 0],
  ])('reads no statuses %s', async (_case, pollingIntervalMs) => {
    jest.useFakeTimers();
    const { refreshStatuses } = showChecklist({ pollingIntervalMs });

    await act(async () => jest.advanceTimersByTime(600000));

    expect(refreshStatuses).not.toHaveBeenCalled();
  });

  it('logs a failed read, shows nothing of it, and reads again on the next interval', async () => {
    jest.useFakeTimers();
    const failure = new Error('The status map could not be read');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { refreshStatuses, onError } = showChecklist({ pollingIntervalMs: 1000 });
    // Only the first read fails; later ones fall back to the resolved default set in
    // `showChecklist`.
    refreshStatuses.mockRejectedValueOnce(failure);

    // Advancing in two steps lets the first rejection settle before the second interval is due.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(logged).toHaveBeenCalledWith(failure, { metaData: { feature: 'policy_flow' } });
    expect(onError).not.toHaveBeenCalled();
    expect(refreshStatuses).toHaveBeenCalledTimes(2);
  });
});

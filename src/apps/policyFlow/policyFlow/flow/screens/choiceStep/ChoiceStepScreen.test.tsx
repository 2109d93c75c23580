/*
 * Drives the choice screen through a real step and a real policy flow model, both built from data
 * shaped like the service's answers; the move, the error handler and the interaction logger are
 * mocks. `showChoice` renders it all and returns what a test needs to press, inspect or show
 * again. The step outlives the screen: passing the same one to a second `showChoice` after
 * unmounting the first plays the customer coming back, with the selection, the expanded list and
 * the tip's earlier opening remembered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type ChoiceJunction, deserializeEvidenceNode } from '@api/models/policyFlow';
import { Address } from '@api/models/person/Address';
import { PolicyFlowStatusResponse } from '@api/responses';
import { Country } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { ChoiceStep } from '../../ChoiceStep';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { ChoiceStepScreen } from './ChoiceStepScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Only the address tip's tests switch to fake timers; restoring the real ones here keeps the fake
// clock from leaking into the next test.
afterEach(() => jest.useRealTimers());

/**
 * A short form of a document option, which `choiceOf` turns into the service's shape.
 */
interface Option {
  /**
   * Becomes the node's identifier, and is also the name its status is filed under in `modelWith`.
   */
  readonly id: string;
  readonly title: string;
  /**
   * The evidence type. It ends the card's test ID, so the options of one test need different
   * types.
   */
  readonly type: string;
  readonly badges?: string[];
  readonly subtitle?: string;
}

/**
 * The one recommended option of the default set, hence the one expected to be selected at first.
 */
const PASSPORT: Option = {
  id: 'kyc-passport',
  title: 'Passport',
  type: 'passport',
  badges: ['recommended', 'fastest'],
  subtitle: 'Any country’s passport',
};
const LICENSE: Option = {
  id: 'kyc-driving-licence',
  title: 'Driver’s license',
  type: 'drivers_licence',
  badges: ['instant'],
};
/**
 * Has neither badges nor subtitle, so it also covers the barest card.
 */
const NATIONAL_ID: Option = { id: 'kyc-national-id', title: 'National ID', type: 'national_id' };

// Maria's corridor as the bootstrapped API gives it: her country, her language, her address.
const MARIA = {
  corridor: { source: Country.fromCodeOrCreate('USA') },
  baseApi: { language: () => 'en' },
  // Supplies the address that the tip prints; its lines are checked word for word further down.
  getSender: () => ({
    address: Address.with({
      street: '100 Main St',
      city: 'Austin',
      subdivisionId: 'US-TX',
      postalCode: '78701',
    }),
  }),
} as unknown as BootstrappedApiImpl;

/**
 * Builds the junction through the real deserializer. An entry with an `id` is wrapped as a
 * document node; any other object goes in untouched, which lets a test add a nested junction. The
 * given properties are spread after the default title, so they can add to it or replace it.
 */
function choiceOf(options: readonly (Option | object)[], nodeProperties: object = {}) {
  return deserializeEvidenceNode({
    node_type: 'choice',
    node_id: 'kyc-identity-choice',
    node_properties: { title: 'How would you like to confirm your identity?', ...nodeProperties },
    dependencies: options.map((option) =>
      'id' in option
        ? {
            node_type: 'document',
            node_id: option.id,
            entry_properties: {
              title: option.title,
              subtitle: option.subtitle,
              evidence_type: option.type,
              badges: option.badges ?? [],
            },
          }
        : option,
    ),
  }) as ChoiceJunction;
}

/**
 * Turns a plain map into the service's answer: { 'kyc-passport': 'open' } becomes an entry with
 * status "open" and an empty description. An identifier left out of the map has no status at all,
 * which is a different case from a status that can no longer be submitted.
 */
function modelWith(statuses: Record<string, string>) {
  return new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.deserialize({
      request_status: 'started',
      evidence_status: Object.fromEntries(
        Object.entries(statuses).map(([id, status]) => [id, { status, description: '' }]),
      ),
    })!,
    { largeScreen: false },
    {},
  );
}

/**
 * The ordinary case: each default option can still be submitted.
 */
const ALL_OPEN = {
  'kyc-passport': 'open',
  'kyc-driving-licence': 'open',
  'kyc-national-id': 'open',
};

/**
 * Renders the screen inside the logger and API providers. A given step brings its own node, so on
 * a second showing only `statuses` still changes what is drawn; the options and node properties
 * apply to a newly made step.
 */
function showChoice({
  options = [PASSPORT, LICENSE, NATIONAL_ID],
  nodeProperties = {},
  statuses = ALL_OPEN,
  step: givenStep,
}: {
  options?: readonly (Option | object)[];
  nodeProperties?: object;
  statuses?: Record<string, string>;
  step?: ChoiceStep;
} = {}) {
  const node = choiceOf(options, nodeProperties);
  const step = givenStep ?? new ChoiceStep(node, MARIA);
  // Each dependency is declared collectable, a nested junction included, so that the tests vary
  // the statuses and not this list.
  step.setCollectableKeys((step.node.dependencies ?? []).map(({ key }) => key));
  // Succeeds unless a test swaps in a failing implementation, which works after rendering too
  // because the mock itself stays the same.
  const collectEvidence = jest.fn(() => Promise.resolve());
  const onError = jest.fn();
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const hostProps = {
    step,
    model: modelWith(statuses),
    api: MARIA,
    submit: jest.fn(),
    onError,
    collectEvidence,
  } as unknown as PolicyStepScreenProps;
  // The step's own properties are spread last, so they win over a host prop of the same name.
  const view = render(
    <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
      <BootstrappedApiProvider bootstrappedApi={MARIA}>
        <ChoiceStepScreen {...hostProps} {...step.componentProperties} />
      </BootstrappedApiProvider>
    </AppUelContext.Provider>,
  );
  // The screen reports an option by its node key, while the tests know it by identifier; this
  // finds one from the other and throws for an unknown identifier.
  const keyOf = (id: string) => step.node.dependencies!.find((node) => node.identifier === id)!.key;
  return { step, collectEvidence, onError, uel, view, keyOf };
}

const card = (type: string) => screen.getByTestId(`radio-document-${type}`);
/**
 * A card without any accessibility state counts as not checked.
 */
const isChecked = (type: string) => card(type).props.accessibilityState?.checked === true;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The first argument of each logged interaction, in the order of the calls.
 */
const targetsLogged = (uel: { logAppUserInteraction: jest.Mock }) =>
  uel.logAppUserInteraction.mock.calls.map(([target]) => target);

describe('ChoiceStepScreen', () => {
  it('draws the junction’s texts and a card per option, with its name, badges and subtitle', () => {
    showChoice({ nodeProperties: { subtitle: 'Pick the document you have at hand.' } });

    expect(screen.getByText('How would you like to confirm your identity?')).toBeOnTheScreen();
    expect(screen.getByText('Pick the document you have at hand.')).toBeOnTheScreen();
    // Searching inside the card proves that the texts belong to this option and not merely to the
    // screen.
    const passport = within(card('passport'));
    expect(passport.getByText('Passport')).toBeOnTheScreen();
    expect(passport.getByText('Any country’s passport')).toBeOnTheScreen();
    expect(passport.getByText('Recommended')).toBeOnTheScreen();
    expect(passport.getByText('Fastest choice')).toBeOnTheScreen();
    expect(within(card('drivers_licence')).getByText('Instant review')).toBeOnTheScreen();
    expect(card('national_id')).toBeOnTheScreen();
  });

  it('upper-cases the fastest and instant tags, each with its icon, and keeps the recommended tag’s case', () => {
    // One option wears all three badges, so each badge text occurs once and each query has a
    // single match.
    showChoice({ options: [{ ...PASSPORT, badges: ['recommended', 'fastest', 'instant'] }] });

    // The capitals come from the text style alone; the text itself keeps its case, which is why it
    // is still found as "Fastest choice".
    const transformOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textTransform;
    expect(transformOf('Recommended')).toBeUndefined();
    expect(transformOf('Fastest choice')).toBe('uppercase');
    expect(transformOf('Instant review')).toBe('uppercase');
    // The star and the bolt; the recommended tag draws none.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });

  it('draws nothing for a badge it does not know', () => {
    showChoice({ options: [{ ...PASSPORT, badges: ['newest'] }] });

    // The pattern matches any text that is not empty. The two matches are the title and the
    // subtitle; a drawn badge would make a third.
    expect(within(card('passport')).queryAllByText(/./)).toHaveLength(2);
  });

  it('pre-selects the recommended option and continues with its key', async () => {
    const { collectEvidence, keyOf, uel } = showChoice();

    expect(isChecked('passport')).toBe(true);
    fireEvent.press(continueButton());

    await waitFor(() => expect(collectEvidence).toHaveBeenCalledWith(keyOf('kyc-passport')));
    // An exact list: the automatic selection must not be logged as if the customer had made it.
    expect(targetsLogged(uel)).toEqual(['choice_step_continue']);
  });

  it('pre-selects only the first of two recommended options', () => {
    // The licence's own badge is replaced and it is placed first, so the order of the options
    // decides, not the usual passport.
    showChoice({ options: [{ ...LICENSE, badges: ['recommended'] }, PASSPORT] });

    expect(isChecked('drivers_licence')).toBe(true);
    expect(isChecked('passport')).toBe(false);
  });

  // Two ways to lose the recommended option: a status that no longer takes evidence, and no status
  // whatsoever. The licence stays open in both, yet it must not be selected in its place.
  it.each([
    ['no longer submittable', { ...ALL_OPEN, 'kyc-passport': 'pending' }],
    ['without a status', { 'kyc-driving-licence': 'open' }],
  ])('leaves the selection empty when the recommended option is %s', (_case, statuses) => {
    const { collectEvidence } = showChoice({ statuses });

    expect(card('passport')).toBeDisabled();
    expect(isChecked('passport')).toBe(false);
    expect(continueButton()).toBeDisabled();
    // The press is tried although the button is disabled, to show that no move starts from an
    // empty selection.
    fireEvent.press(continueButton());
    expect(collectEvidence).not.toHaveBeenCalled();
  });

  it('takes the customer’s choice over the recommendation, logging its document type', async () => {
    const { collectEvidence, keyOf, uel } = showChoice();

    fireEvent.press(card('drivers_licence'));

    expect(isChecked('drivers_licence')).toBe(true);
    expect(isChecked('passport')).toBe(false);
    // The log carries the evidence type, not the option's identifier or key.
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'choice_step_select_document_type',
      undefined,
      expect.objectContaining({ content: 'drivers_licence', screen: 'PolicyFlowChoiceStepV2' }),
    );
    fireEvent.press(continueButton());
    await waitFor(() => expect(collectEvidence).toHaveBeenCalledWith(keyOf('kyc-driving-licence')));
  });

  it('moves once for a double tap and hands a failed move to onError', async () => {
    const failure = new Error('move refused');
    const { collectEvidence, onError } = showChoice();
    collectEvidence.mockImplementation(() => Promise.reject(failure));

    // Both presses come without waiting in between, so the second one arrives while the first move
    // is still pending.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());

    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(collectEvidence).toHaveBeenCalledTimes(1);
  });

  // The link is looked for inside the disclaimer, and its press is logged under a target of its
  // own.
  it('logs a press of the security disclaimer’s privacy link', async () => {
    const { uel } = showChoice();

    fireEvent.press(
      within(screen.getByTestId('security-disclaimer-container')).getByText('Privacy Policy'),
    );

    await waitFor(() => expect(targetsLogged(uel)).toContain('choice_step_privacy_policy'));
  });

  it('gives an option offered as a list no card', () => {
    // Without an `id` of the short form this node passes through `choiceOf` as it is.
    const orOfTwo = {
      node_type: 'or',
      node_id: 'kyc-or',
      dependencies: [{ node_type: 'document', node_id: 'kyc-or-a' }],
    };
    // The count of 1 makes the toggle tell: were the nested junction counted, two options would
    // exceed it and "View more" would appear. With the passport as the only card there is nothing
    // to expand.
    showChoice({ options: [PASSPORT, orOfTwo], nodeProperties: { initial_display_count: 1 } });

    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByTestId('expandable-list-toggle')).toBeNull();
  });

  // Each row gives the statuses at the second showing and the card then expected. In the second
  // row the remembered licence is complete by then, so the selection falls back to the recommended
  // passport.
  it.each<[string, Record<string, string>, string]>([
    ['the option the customer selected', ALL_OPEN, 'drivers_licence'],
    [
      'the recommended option once the selected one can no longer be given',
      { ...ALL_OPEN, 'kyc-driving-licence': 'complete' },
      'passport',
    ],
  ])('comes back, shown again, on %s', (_case, statusesLater, expected) => {
    const first = showChoice();
    fireEvent.press(card('drivers_licence'));
    // Ends the first showing; from here on the choice lives only in the step.
    first.view.unmount();

    showChoice({ step: first.step, statuses: statusesLater });

    // Comparing the list of checked cards also proves that the other one is not checked.
    expect(['passport', 'drivers_licence'].filter(isChecked)).toEqual([expected]);
  });

  describe('"View more" and "View less"', () => {
    // Three options are drawn, so a collapsed count of 3 or 4 hides none of them and a toggle
    // would have nothing to do.
    it.each([
      ['equal to', 3],
      ['above', 4],
    ])('draws no toggle with the collapsed count %s the options', (_case, count) => {
      showChoice({ nodeProperties: { initial_display_count: count } });

      expect(screen.queryByTestId('expandable-list-toggle')).toBeNull();
      expect(screen.getAllByRole('radio')).toHaveLength(3);
    });

    it('shows the collapsed count, then all, then the collapsed count again', () => {
      const { step, uel } = showChoice({ nodeProperties: { initial_display_count: 2 } });
      // The step files the state under the node's identifier followed by "_expanded".
      const remembered = () => step.readExpanded('kyc-identity-choice_expanded');

      expect(screen.getAllByRole('radio')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'View more' }));
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(remembered()).toBe(true);

      // The same toggle is found by test ID here, as its text has changed since the first press.
      fireEvent.press(screen.getByTestId('expandable-list-toggle'));

      // One log entry per press, each named after what that press did.
      expect(targetsLogged(uel)).toEqual(['choice_step_show_more', 'choice_step_show_less']);
      expect(remembered()).toBe(false);
      expect(screen.getAllByRole('radio')).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'View more' })).toBeOnTheScreen();
    });

    it('opens again as the customer left it when the step’s screen is shown again', () => {
      const first = showChoice({ nodeProperties: { initial_display_count: 1 } });
      fireEvent.press(screen.getByRole('button', { name: 'View more' }));
      // The list's own component state is gone after this, so the second showing can only open
      // from what the step remembers.
      first.view.unmount();

      showChoice({ step: first.step, nodeProperties: { initial_display_count: 1 } });

      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(screen.getByRole('button', { name: 'View less' })).toBeOnTheScreen();
    });
  });

  describe('the address tip', () => {
    const TIP = 'Quick tip on verifying your address';

    it('opens 700 ms after the screen, with the address on record', () => {
      // The fake clock has to be in place before rendering, or the tip's delay would start on the
      // real one.
      jest.useFakeTimers();
      showChoice({ nodeProperties: { confirm_address: true } });

      // Stopping at 699 and adding 1 pins the delay to exactly 700 ms; `act` lets React apply the
      // state change that the timer causes.
      act(() => jest.advanceTimersByTime(699));
      expect(screen.queryByText(TIP)).toBeNull();
      act(() => jest.advanceTimersByTime(1));

      expect(screen.getByText(TIP)).toBeOnTheScreen();
      expect(
        screen.getByText(
          "This is the address you've given us so we will be looking for this on your document.",
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('100 Main St')).toBeOnTheScreen();
      expect(screen.getByText('Austin, US-TX 78701')).toBeOnTheScreen();
      expect(screen.getByText('You can update your address in Manage > Profile')).toBeOnTheScreen();
    });

    it('never opens when the screen closes before 700 ms', () => {
      jest.useFakeTimers();
      const { view } = showChoice({ nodeProperties: { confirm_address: true } });

      act(() => jest.advanceTimersByTime(500));
      view.unmount();

      // No timer left means that closing the screen cancelled the wait, rather than leaving it to
      // fire on an unmounted screen.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('opens on the step’s first showing only, not when the screen comes back', () => {
      jest.useFakeTimers();
      const first = showChoice({ nodeProperties: { confirm_address: true } });
      act(() => jest.advanceTimersByTime(700));
      expect(screen.getByText(TIP)).toBeOnTheScreen();
      first.view.unmount();

      showChoice({ step: first.step, nodeProperties: { confirm_address: true } });
      // Far beyond the 700 ms delay, so a tip that was merely late would be caught as well.
      act(() => jest.advanceTimersByTime(5000));

      expect(screen.queryByText(TIP)).toBeNull();
    });

    it('still opens on a later showing when the first closed before it opened', () => {
      jest.useFakeTimers();
      const first = showChoice({ nodeProperties: { confirm_address: true } });
      // 500 of the 700 ms: the screen was shown but the tip was not. Only an opened tip counts as
      // seen, so the next showing must still open it.
      act(() => jest.advanceTimersByTime(500));
      first.view.unmount();

      showChoice({ step: first.step, nodeProperties: { confirm_address: true } });
      act(() => jest.advanceTimersByTime(700));

      expect(screen.getByText(TIP)).toBeOnTheScreen();
    });

    it('never opens without confirm_address', () => {
      jest.useFakeTimers();
      // The default node leaves the property out, and waiting the full delay must change nothing.
      showChoice();

      act(() => jest.advanceTimersByTime(700));

      expect(screen.queryByText(TIP)).toBeNull();
    });
  });
});

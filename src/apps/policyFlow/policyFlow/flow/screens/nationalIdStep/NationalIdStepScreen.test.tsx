/*
 * Renders the national id screen around a real `NationalIdStep` whose client is a fake with a
 * canned answer, so that pressing Continue runs through the validators, the step and the mutation
 * without a network. Each test sets up its case through `showNationalId`, acts on the cards and
 * the input, then checks what is on screen, which host callbacks ran and which interactions were
 * logged. The customer's number is typed through the masked input, while the step receives it
 * without the mask's hyphens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NationalIdOption } from '@api/models/policyFlow';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  apiOver,
  modelWith,
  renderIdentityNumberStep,
} from '../ssnStep/__fixtures__/identityNumberHost';
import { NationalIdStep } from './NationalIdStep';

// The tests find the button by its English name, so the strings are loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Both options share a mask but not a pattern: 123456789 passes the SSN check and fails the ITIN
 * one, which wants a leading 9. The hyphens are optional in both patterns, so the raw digits can
 * match.
 */
const OPTIONS = [
  NationalIdOption.deserialize({
    type: 'SSN',
    title: 'SSN',
    input_config: {
      placeholder: '123-45-6789',
      input_mask: '###-##-####',
      validation_pattern: '^\\d{3}-?\\d{2}-?\\d{4}$',
      error_message: 'Enter a 9-digit Social Security number',
    },
  })!,
  NationalIdOption.deserialize({
    type: 'ITIN',
    title: 'ITIN',
    input_config: {
      input_mask: '###-##-####',
      validation_pattern: '^9\\d{2}-?\\d{2}-?\\d{4}$',
      error_message: 'Enter a 9-digit ITIN starting with 9',
    },
  })!,
];

const ACCEPTED = { submitNationalId: { __typename: 'IdentityNumberSubmitted', success: true } };

interface Setup {
  readonly answer?: unknown;
  readonly canTryAnotherWay?: boolean;
  /** Whether the node has a fallback's texts. */
  readonly fallback?: boolean;
  /**
   * Key of the choice to move to; without it, the way out is going back.
   */
  readonly fallbackKey?: string;
  readonly canGoBack?: boolean;
  readonly allowedTypes?: readonly string[];
}

/**
 * By default the node is no alternative in a choice, yet its fallback texts and the host's way
 * back are enough for the last card to show.
 */
function showNationalId({
  answer = ACCEPTED,
  canTryAnotherWay = false,
  fallback = true,
  fallbackKey,
  canGoBack = true,
  allowedTypes,
}: Setup = {}) {
  const gantrixClient = createFakeGantrixClient({ SubmitNationalId: answer });
  const step = new NationalIdStep(
    'kyc-national-id',
    modelWith('pf-kyc-1001', { 'kyc-national-id': 'open' }),
    apiOver(gantrixClient),
    OPTIONS,
    'Which ID number will you give us?',
    canTryAnotherWay,
    fallback ? 'Try another way' : undefined,
    fallback ? 'Send a photo of your passport instead' : undefined,
  );
  // Offered before rendering, so that the screen has the key from the start.
  if (fallbackKey) step.offerFallback(fallbackKey);
  // `allowedTypes` is a prop of the screen that the step does not supply, so it is passed
  // separately.
  const host = renderIdentityNumberStep(step, {
    canGoBack,
    extraProps: allowedTypes ? { allowedTypes } : undefined,
  });
  return { step, gantrixClient, ...host };
}

const card = (type: string) => screen.getByTestId(`national-id-option-${type}`);
/**
 * Queries rather than gets, because a card that is not selected holds no input and the tests check
 * for null.
 */
const input = (type: string) => screen.queryByTestId(`national-id-${type}`);
/**
 * The async `act` lets the submission started by the press settle, since the screen does not await
 * it.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
const targetsLogged = (uel: { logAppUserInteraction: jest.Mock }) =>
  uel.logAppUserInteraction.mock.calls.map(([target]) => target);

describe('NationalIdStepScreen', () => {
  it('shows a card per option with the first selected, and only the selected one unfolded', () => {
    const { uel } = showNationalId();

    expect(screen.getByText('Which ID number will you give us?')).toBeOnTheScreen();
    expect(card('SSN')).toBeChecked();
    expect(card('ITIN')).not.toBeChecked();
    expect(input('SSN')).toBeOnTheScreen();
    expect(input('ITIN')).toBeNull();

    fireEvent.press(card('ITIN'));

    expect(card('ITIN')).toBeChecked();
    expect(input('ITIN')).toBeOnTheScreen();
    expect(input('SSN')).toBeNull();
    // The initial selection is not logged; only the press on the other card is.
    expect(targetsLogged(uel)).toEqual(['national-id-ITIN']);
  });

  it('leaves out the cards of the option types not allowed', () => {
    showNationalId({ allowedTypes: ['ITIN'] });

    expect(screen.queryByTestId('national-id-option-SSN')).toBeNull();
    expect(card('ITIN')).toBeOnTheScreen();
  });

  it('hides the number in the mask until the eye is pressed', () => {
    showNationalId();
    // Looked up afresh on each call, as its label changes with the press.
    const eye = () => screen.getByTestId('NationalIdInput-ShowHideButton');

    fireEvent.changeText(input('SSN')!, '123456789');

    // Nine digits fill the mask as 3, 2 and 4 bullets; the hyphens stay readable.
    expect(input('SSN')).toHaveProp('value', '•••-••-••••');
    expect(eye()).toHaveProp('accessibilityLabel', 'Show national ID');

    fireEvent.press(eye());

    expect(input('SSN')).toHaveProp('value', '123-45-6789');
    expect(eye()).toHaveProp('accessibilityLabel', 'Hide national ID');
  });

  it('shows the option’s message for a number its pattern refuses, and sends nothing', async () => {
    const { submit, uel } = showNationalId();

    fireEvent.changeText(input('SSN')!, '1234');
    await pressContinue();

    expect(screen.getByText('Enter a 9-digit Social Security number')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    // The press is logged before the number is checked, so it counts even when nothing is sent.
    expect(targetsLogged(uel)).toEqual(['continue']);
  });

  it('completes the step with the option’s type and the raw number', async () => {
    const { submit, gantrixClient, step } = showNationalId();

    fireEvent.press(card('ITIN'));
    // Typed with hyphens, 912-34-5678 reaches the step as 912345678.
    fireEvent.changeText(input('ITIN')!, '912-34-5678');
    await pressContinue();

    expect(submit).toHaveBeenCalledWith('ITIN', '912345678');
    expect(gantrixClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          input: {
            instanceId: 'pf-kyc-1001',
            evidenceIdentifier: 'kyc-national-id',
            optionType: 'ITIN',
            value: '912345678',
          },
        },
      }),
    );
    expect(step.isComplete()).toBe(true);
  });

  it('shows the service’s refusal of the number under the input until it changes', async () => {
    // The number passes the option's own pattern, so only the service refuses it. The keypath
    // `value` is the field name the step gives when it settles the answer.
    const { onError } = showNationalId({
      answer: {
        submitNationalId: {
          __typename: 'EvidenceError',
          status: '400',
          statusText: 'Bad Request',
          body: 'This number is not valid for this kind of ID',
          details: { key: 'INVALID_NATIONAL_ID', keypaths: ['value'], severity: 'ERROR' },
        },
      },
    });

    fireEvent.changeText(input('SSN')!, '123456789');
    await pressContinue();

    await waitFor(() =>
      expect(screen.getByText('This number is not valid for this kind of ID')).toBeOnTheScreen(),
    );
    expect(onError).toHaveBeenCalledTimes(1);

    // Eight digits fail the pattern too, but this checks only that any edit drops the service's
    // message.
    fireEvent.changeText(input('SSN')!, '12345678');

    expect(screen.queryByText('This number is not valid for this kind of ID')).toBeNull();
  });

  it('offers another way inside a choice, which goes back to it', async () => {
    const { submit, goBack, uel } = showNationalId({ canTryAnotherWay: true });

    expect(screen.getByText('Send a photo of your passport instead')).toBeOnTheScreen();
    fireEvent.press(card('try-another-way'));
    await pressContinue();

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // Leaving takes its own branch before the `continue` event, so that event is absent here.
    expect(targetsLogged(uel)).toEqual(['try_another_way_select', 'try_another_way']);
    // The properties are one JSON string, so the order of its keys matters to this check.
    expect(uel.logAppUserInteraction).toHaveBeenLastCalledWith('try_another_way', undefined, {
      screen: 'PolicyFlowNationalIdStep',
      properties:
        '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-national-id","fallback_title":"Try another way"}',
    });
  });

  it('moves to the fallback choice the step names, rather than back', async () => {
    // The fallback texts alone bring up the card here, and the key wins although the host can also
    // go back.
    const { collectEvidence, goBack } = showNationalId({ fallbackKey: 'choice-key' });

    fireEvent.press(card('try-another-way'));
    await pressContinue();

    expect(collectEvidence).toHaveBeenCalledWith('choice-key');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The card needs both a reason and a way out: the first case lacks the reason, the second has
  // one but lacks the way out.
  it.each([
    ['the node has neither another way nor a fallback', { fallback: false }],
    ['the host has nowhere to go', { canTryAnotherWay: true, canGoBack: false }],
  ])('offers no other way when %s', (_case, setup) => {
    showNationalId(setup);

    expect(screen.queryByTestId('national-id-option-try-another-way')).toBeNull();
  });
});

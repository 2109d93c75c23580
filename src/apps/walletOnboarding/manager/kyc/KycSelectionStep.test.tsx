/*
 * Checks the choice between the two identity checks: which options a step's metadata brings up,
 * and what choosing one sends and logs. A press should log the choice and submit a single action
 * carrying "SSN" or "DOC". The remaining tests cover the states around a press: an answer still
 * under way, a step with nothing to offer, and the debit card promotion switched by a parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { managerStep, renderKycStep } from './__fixtures__/renderKycStep';
import { KycSelectionStep } from './KycSelectionStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

/**
 * With both policy flows named, both options are drawn; tests that need fewer pass their own
 * metadata.
 */
const BOTH = {
  policyFlowId: 'pf-wallet-ssn-1000043',
  documentPolicyFlowId: 'pf-wallet-doc-1000043',
};
/**
 * The accessible name includes the tag, so finding the button by this name also proves that the
 * tag "Fastest" is shown.
 */
const SSN_BUTTON = 'Use your Social Security number, Fastest';
const DOC_BUTTON = 'Use an ID document';

describe('KycSelectionStep', () => {
  it('offers both checks with the confidentiality box, and logs its view', async () => {
    const drawn = await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection', BOTH));

    expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Choose how you’d like to confirm who you are. It only takes a few minutes.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: SSN_BUTTON })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: DOC_BUTTON })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Providing this information is confidential and helps keep Kesmar safe for everyone.',
      ),
    ).toBeOnTheScreen();
    expect(drawn.views()).toEqual([
      [
        'wallet-onboarding-kyc-selection',
        JSON.stringify({ step: 'KYC Selection', flowName: 'wallet' }),
      ],
    ]);
  });

  // Each option depends on its own policy flow alone. The third row shows that an empty id counts
  // as none, since the screen tests the ids for truth.
  it.each([
    [
      'only the SSN’s policy flow',
      SSN_BUTTON,
      DOC_BUTTON,
      { policyFlowId: 'pf-wallet-ssn-1000043' },
    ],
    [
      'only the document’s policy flow',
      DOC_BUTTON,
      SSN_BUTTON,
      { documentPolicyFlowId: 'pf-wallet-doc-1000043' },
    ],
    [
      'an empty SSN policy flow',
      DOC_BUTTON,
      SSN_BUTTON,
      { policyFlowId: '', documentPolicyFlowId: 'pf-wallet-doc-1000043' },
    ],
  ])('with %s offers %j and not %j', async (_case, offered, left, metadata) => {
    await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection', metadata));

    expect(screen.getByRole('button', { name: offered })).toBeOnTheScreen();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: left })).toBeNull();
  });

  it.each([
    [SSN_BUTTON, 'SSN'],
    [DOC_BUTTON, 'DOC'],
  ])('answers %j with the check %j and logs the choice', async (button, kycType) => {
    const drawn = await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection', BOTH));

    fireEvent.press(screen.getByRole('button', { name: button }));

    // The nesting reads as one call, with one argument, which is a list of one action.
    expect(drawn.submit.mock.calls).toEqual([
      [[{ stringAction: { actionID: 'kycSelection', valueType: 'STRING', value: kycType } }]],
    ]);
    // kycType comes after the step and the flow: the contexts are compared as strings, so this
    // order is part of the expectation.
    expect(drawn.presses()).toEqual([
      [
        'kyc-selected',
        'wallet-onboarding-kyc-selection',
        JSON.stringify({ step: 'KYC Selection', flowName: 'wallet', kycType }),
      ],
    ]);
  });

  it('takes no press while the choice is on its way', async () => {
    // isSubmitting comes from the manager's context, and the screen passes it to the options as
    // isDisabled.
    const drawn = await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection', BOTH), {
      isSubmitting: true,
    });

    const option = screen.getByRole('button', { name: SSN_BUTTON });
    expect(option).toBeDisabled();
    fireEvent.press(option);

    // Neither an answer nor a log entry may come of it, or one choice would be counted twice.
    expect(drawn.submit).not.toHaveBeenCalled();
    expect(drawn.presses()).toEqual([]);
  });

  it('hands a step that names no check to the manager as a failure, once the answer before it settled', async () => {
    // The answer that brought the step is still settling as it shows.
    const drawn = await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection'), {
      isSubmitting: true,
    });
    // The missing checks are known from the first render, but the report is held back while
    // isSubmitting is true.
    expect(drawn.handleError).not.toHaveBeenCalled();

    await drawn.updateContext({ isSubmitting: false });
    // A new value from the manager is no new failure.
    await drawn.updateContext({ isLoading: true });

    // One report after two updates: isSubmitting turning false triggers it, and the later
    // isLoading change does not repeat it.
    expect(drawn.handleError).toHaveBeenCalledTimes(1);
    expect(drawn.handleError.mock.calls[0]?.[0]).toMatchObject({
      name: 'KycPolicyFlowMissing',
      message: 'The onboarding step "KYC Selection" names no policy flow for the identity check',
    });
    // The screen still draws its frame and content, but without either option.
    expect(screen.queryByRole('button', { name: SSN_BUTTON })).toBeNull();
    expect(screen.queryByRole('button', { name: DOC_BUTTON })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the debit card on: %s shows its promotion %i time(s)', async (isOn, count) => {
    // Has to come before rendering, because the screen reads the parameter as it renders.
    givenParameters({ debitCardFeatureEnabled: isOn }, 'sov_in_core');
    await renderKycStep(<KycSelectionStep />, managerStep('KYC Selection', BOTH));

    // queryAllByText gives an empty list when nothing matches, so the same assertion serves the
    // count 0; getAllByText would throw.
    expect(screen.queryAllByText('Get a Kesmar debit card once you’re verified')).toHaveLength(
      count,
    );
  });
});

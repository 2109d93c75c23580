import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { apiOver, modelWith, renderIdentityNumberStep } from './__fixtures__/identityNumberHost';
import { SsnStep } from './SsnStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

const ACCEPTED = { submitSsn: { __typename: 'IdentityNumberSubmitted', success: true } };

function showSsn({
  answer = ACCEPTED,
  fallbackKey,
}: { answer?: unknown; fallbackKey?: string } = {}) {
  const gantrixClient = createFakeGantrixClient({ SubmitSsn: answer });
  const step = new SsnStep(
    'adhoc-ssn',
    modelWith('pf-adhoc-1003', { 'adhoc-ssn': 'open' }),
    apiOver(gantrixClient),
  );
  if (fallbackKey) step.offerFallback(fallbackKey);
  return { step, gantrixClient, ...renderIdentityNumberStep(step) };
}

const box = (part: string) => screen.getByTestId(`ssn-entry-${part}`);
const eye = () => screen.getByTestId('ssn-entry-show-hide-button');
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });

function typeBoxes(area: string, group: string, serial: string) {
  fireEvent.changeText(box('area'), area);
  fireEvent.changeText(box('group'), group);
  fireEvent.changeText(box('serial'), serial);
}

describe('SsnStepScreen in the app', () => {
  it('asks for the number in boxes of 3, 2 and 4 digits, hidden until the eye is pressed', () => {
    showSsn();

    expect(screen.getByText('Enter your Social Security number')).toBeOnTheScreen();
    fireEvent.changeText(box('area'), '12a34');
    fireEvent.changeText(box('group'), '456');
    fireEvent.changeText(box('serial'), '67890');

    expect([box('area'), box('group'), box('serial')].map((part) => part.props.value)).toEqual([
      '123',
      '45',
      '6789',
    ]);
    expect(box('area')).toHaveProp('secureTextEntry', true);
    expect(eye()).toHaveProp('accessibilityLabel', 'Show Social Security number');

    fireEvent.press(eye());

    expect(box('serial')).toHaveProp('secureTextEntry', false);
    expect(eye()).toHaveProp('accessibilityLabel', 'Hide Social Security number');
  });

  it.each([
    ['a number typed in part', ['123', '4', ''], 'Number must have 9 characters'],
    ['the area 000', ['000', '12', '3456'], 'Enter a valid Social Security number'],
    ['the area 666', ['666', '12', '3456'], 'Enter a valid Social Security number'],
    ['an area in the 900s', ['912', '12', '3456'], 'Enter a valid Social Security number'],
    ['the serial 0000', ['123', '45', '0000'], 'Enter a valid Social Security number'],
  ])('refuses %s and sends nothing', async (_case, [area, group, serial], message) => {
    const { submit } = showSsn();

    typeBoxes(area!, group!, serial!);
    await pressContinue();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
  });

  it('completes the step with the number, of which the service gets the nine digits', async () => {
    const { submit, gantrixClient, step } = showSsn();

    typeBoxes('123', '45', '6789');
    await pressContinue();

    expect(submit).toHaveBeenCalledWith('123-45-6789');
    expect(gantrixClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          input: { instanceId: 'pf-adhoc-1003', evidenceIdentifier: 'adhoc-ssn', ssn: '123456789' },
        },
      }),
    );
    expect(step.isComplete()).toBe(true);
  });

  it('shows the service’s refusal of the number under the entry', async () => {
    showSsn({
      answer: {
        submitSsn: {
          __typename: 'EvidenceError',
          status: '400',
          body: 'This number does not match our records',
          details: { key: 'INVALID_SSN', keypaths: ['ssn'], severity: 'ERROR' },
        },
      },
    });

    typeBoxes('123', '45', '6789');
    await pressContinue();

    await waitFor(() =>
      expect(screen.getByText('This number does not match our records')).toBeOnTheScreen(),
    );
  });

  it('offers another way only where the step has one, and moves to it', () => {
    const { collectEvidence } = showSsn({ fallbackKey: 'choice-key' });

    fireEvent.press(screen.getByTestId('ssn-step-try-another-way'));

    expect(collectEvidence).toHaveBeenCalledWith('choice-key');
  });

  it('offers no other way without one', () => {
    showSsn();

    expect(screen.queryByTestId('ssn-step-try-another-way')).toBeNull();
  });
});

describe('SsnStepScreen on the web', () => {
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));

  it('takes the number in one box, written and hidden as it is typed', async () => {
    const { submit } = showSsn();

    expect(screen.queryByTestId('ssn-entry-area')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ssn-entry'), '123-45-6789');

    expect(screen.getByTestId('ssn-entry')).toHaveProp('value', '•••-••-••••');
    fireEvent.press(eye());
    expect(screen.getByTestId('ssn-entry')).toHaveProp('value', '123-45-6789');

    await pressContinue();

    expect(submit).toHaveBeenCalledWith('123456789');
  });
});

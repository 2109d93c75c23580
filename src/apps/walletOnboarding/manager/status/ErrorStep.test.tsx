import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { managerContext, managerStep, renderStatusStep } from './__fixtures__/renderStatusStep';
import { ErrorStep } from './ErrorStep';

// The picture becomes the number 4, which the first test then looks for as the image's `source`.
jest.mock('./womanWithCones.png', () => 4);

/**
 * `refetch` can be replaced, so that a test can watch the moment it is called or make it fail.
 */
const errorContext = (refetch = jest.fn(() => Promise.resolve())) =>
  managerContext({
    stepData: managerStep([], { stepName: 'Kesmar Wallet Name', stepType: 'Kesmar Wallet Name' }),
    refetch,
  });

/** The errors written to the log: name, message and what went with them. */
function loggedErrors(logError: jest.SpyInstance) {
  // An error is compared by name and message, as its stack would differ from run to run.
  return logError.mock.calls.map(([error, options]) => [error.name, error.message, options]);
}

const reported = (stepName: string, flowName: string) => [
  'OnboardingManagerErrorStep',
  'Onboarding error step was displayed to user',
  { metaData: { feature: 'sov_in_core', stepName, flowName } },
];

// The texts and button names below are matched in English, so the language is loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ErrorStep', () => {
  it('apologises and suggests a refresh, beside its picture', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await renderStatusStep(<ErrorStep />, errorContext());

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('Try refreshing your screen.')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([4]);
  });

  it('reports itself once per showing and once per change of step or flow name', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const context = errorContext();
    const drawn = await renderStatusStep(<ErrorStep />, context);

    expect(loggedErrors(logError)).toEqual([reported('Kesmar Wallet Name', 'wallet')]);

    await drawn.updateContext({ isLoading: true });
    // The step is a new object with the same names. The report depends on the two strings and not
    // on the object, so the count stays at one.
    await drawn.updateContext({ isLoading: false, stepData: { ...context.stepData } });
    expect(loggedErrors(logError)).toHaveLength(1);

    await drawn.updateContext({ stepData: { ...context.stepData, stepName: 'Kesmar Wallet DOB' } });
    // Only `flowName` differs from the update before, which shows that it triggers a report by
    // itself.
    await drawn.updateContext({
      stepData: { ...context.stepData, stepName: 'Kesmar Wallet DOB', flowName: 'NgFlow' },
    });
    expect(loggedErrors(logError)).toEqual([
      reported('Kesmar Wallet Name', 'wallet'),
      reported('Kesmar Wallet DOB', 'wallet'),
      reported('Kesmar Wallet DOB', 'NgFlow'),
    ]);
  });

  it('reports itself again when it shows again', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await renderStatusStep(<ErrorStep />, errorContext());
    // Ends the first showing, so the next drawing mounts afresh and its effect runs again.
    screen.unmount();
    await renderStatusStep(<ErrorStep />, errorContext());

    expect(loggedErrors(logError)).toHaveLength(2);
  });

  it('logs its view, and "Refresh" logs the press and then reads the step again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const pressesAtRefetch: unknown[] = [];
    const refetch = jest.fn(() => {
      // Copies the presses logged so far at the moment of the refetch. `drawn` is assigned further
      // down, which works because `refetch` runs only on the press.
      pressesAtRefetch.push(...drawn.presses());
      return Promise.resolve();
    });
    const drawn = await renderStatusStep(<ErrorStep />, errorContext(refetch));

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    const names = '{"step":"Kesmar Wallet Name","flowName":"wallet"}';
    const press = ['error-refetch-button', 'sov-onboarding-error', names];
    expect(drawn.views()).toEqual([['sov-onboarding-error', names]]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The press was already logged when the refetch began; checking `presses()` at the end alone
    // would not show the order.
    expect(pressesAtRefetch).toEqual([press]);
    expect(drawn.presses()).toEqual([press]);
  });

  it('hands a failed refresh to the manager', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('Network request failed');
    const context = errorContext(jest.fn(() => Promise.reject(refused)));
    await renderStatusStep(<ErrorStep />, context);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The promise is already rejected, so one turn of the microtask queue is enough for the
    // screen's `catch` to run.
    await Promise.resolve();

    expect(context.handleError).toHaveBeenCalledWith(refused);
  });
});

/*
 * Checks which failures showSubmitFailure offers to retry and what it hands to onError. The shown
 * helper runs it with mocks and returns the error, the buttons and the retry mock, which the cases
 * then inspect or press.
 */
import { ApiError, ServiceError } from '@api/client/errors';
import { makeFakeResponseError } from '@api/client/ResponseError';
import { type ErrorButton } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showSubmitFailure } from './submitFailure';

/**
 * The key separates the cases: TRANSACTION_ALREADY_EXISTS is matched by key, not by the 409
 * status.
 */
const apiError = (status: number, key: string, body: unknown = null) =>
  new ApiError(makeFakeResponseError(status), body, ServiceError.with({ key }));

/**
 * A plain Error, not an ApiError, so it takes the path with a retry.
 */
const lostAnswer = Object.assign(new Error('Failed to fetch'), { name: 'NetworkError' });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function shown(error: unknown) {
  const onError = jest.fn<void, [unknown, (readonly ErrorButton[])?]>();
  const retry = jest.fn();
  showSubmitFailure(error, onError, retry);
  // Reads the first call; if onError was never called, the destructuring throws and the test
  // fails.
  const [[passed, buttons]] = onError.mock.calls as [[unknown, (readonly ErrorButton[])?]];
  return { passed, buttons, retry };
}

describe('showSubmitFailure', () => {
  it.each([
    ['a submit whose answer was lost', lostAnswer],
    ['a refusal of the service', apiError(500, 'INTERNAL_ERROR')],
  ])('shows %s with "Try again", which submits again, and "Cancel"', (_case, error) => {
    const { passed, buttons, retry } = shown(error);

    expect(passed).toBe(error);
    expect(buttons?.map(({ text }) => text)).toEqual(['Try again', 'Cancel']);
    // "Cancel" is pressed first, while the retry count is still zero.
    buttons?.[1]?.onClick();
    expect(retry).not.toHaveBeenCalled();
    buttons?.[0]?.onClick();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves a session the server ended to its own notice, without a retry', () => {
    const ended = apiError(401, 'UNAUTHORIZED');

    expect(shown(ended)).toMatchObject({ passed: ended, buttons: undefined });
  });

  it('says that a transfer the service holds under the order id was sent, without a retry', () => {
    const { passed, buttons } = shown(apiError(409, 'TRANSACTION_ALREADY_EXISTS'));

    expect(buttons).toBeUndefined();
    expect(passed).toMatchObject({
      isUserError: true,
      message: 'This transfer was already sent. You’ll find it in your activity.',
    });
  });
});

/*
 * Checks that `createAccountCheck` passes on a result only while the form still holds the number
 * it was asked about. The account service's validator is replaced by one that the test answers by
 * hand, so two checks can overlap and finish in reverse order.
 */
import { createAsyncValidator } from '@libs/validators';

import {
  type AccountValidationResult,
  recipientAccountDeepValidator,
} from '../../accountValidation';
import { createAccountCheck } from './accountCheck';

// Only the validator is replaced; the module's other exports stay real.
jest.mock('../../accountValidation', () => ({
  ...jest.requireActual('../../accountValidation'),
  recipientAccountDeepValidator: jest.fn(),
}));

interface Pending {
  readonly value: string;
  answer(result: AccountValidationResult): void;
}

/** The account-validation service's check, answering each value when the test says so. */
function waitingService() {
  const pending: Pending[] = [];
  jest
    .mocked(recipientAccountDeepValidator)
    .mockImplementation((_api, _estimate, _segment, onResult) =>
      createAsyncValidator({
        test: (value: string) =>
          new Promise<boolean>((resolve) => {
            pending.push({
              value,
              answer: (result) => {
                // The result is reported before the promise resolves, so it has been delivered by
                // the time the check settles.
                onResult(result);
                resolve(true);
              },
            });
          }),
        errorGenerator: () => 'This is an invalid UPI ID. Please verify and try again.',
      }),
    );
  return pending;
}

const named = (name: string): AccountValidationResult => ({
  status: 'VALID',
  metadata: { fullRecipientName: name },
});

it('hands over only the results of the number the form still holds', async () => {
  const pending = waitingService();
  let held = 'priya@okaxis';
  const onResult = jest.fn();
  const check = createAccountCheck(
    {} as never,
    {} as never,
    null,
    (value) => value === held,
    onResult,
  );

  const first = check('priya@okaxis');
  held = 'priya.sharma@okaxis';
  const second = check('priya.sharma@okaxis');
  // Entries stand in the order the checks started, so the newer one is answered first. The late
  // answer for `priya@okaxis` then meets a form holding `priya.sharma@okaxis`, and Priya Patel is
  // dropped.
  pending[1]!.answer(named('Priya Sharma'));
  pending[0]!.answer(named('Priya Patel'));
  await Promise.all([first, second]);

  expect(onResult.mock.calls).toEqual([[named('Priya Sharma')]]);
});

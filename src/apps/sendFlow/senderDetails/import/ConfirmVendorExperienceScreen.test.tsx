/*
 * Checks that two quick taps on Continue complete the step a single time, and with the value true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ConfirmVendorExperienceScreen } from './ConfirmVendorExperienceScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

it('completes the step with true once per tap of Continue', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish is called, so the second press arrives while the first
  // submission is still running.
  const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<ConfirmVendorExperienceScreen submit={submit} />);

  const button = screen.getByRole('button', { name: 'Continue' });
  fireEvent.press(button);
  fireEvent.press(screen.getByTestId('confirm-vendor-experience-continue'));

  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit).toHaveBeenCalledWith(true);
  await act(async () => finish());
});

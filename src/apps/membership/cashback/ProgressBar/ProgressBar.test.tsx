/*
 * Checks that the bar stops at its maximum and labels both ends.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ProgressBar } from './ProgressBar';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the cash back ProgressBar', () => {
  it('is full at 7 of 5 and labels its ends 0 USD and 5 USD max', () => {
    render(<ProgressBar progress={7} maxValue={5} />);
    // Progress of 7 is announced as 5, because the shared bar caps the value it reports; the
    // wrapper passes 7 on unchanged.
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 5,
      now: 5,
    });
    expect(screen.getByText('0 USD')).toBeTruthy();
    expect(screen.getByText('5 USD max')).toBeTruthy();
  });
});

/*
 * Draws the amount field in a document, inside the `StatsigProvider`, and types into the real
 * input element. `Field` holds the value, so an accepted text makes the round trip through
 * `onChangeAmount` and comes back masked.
 */
import { useState } from 'react';

import {
  byTestId,
  drawInDocument,
  typeAndLeave,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';

import { DepositAmountInput } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function Field() {
  const [value, setValue] = useState('');
  return (
    <DepositAmountInput
      value={value}
      onChangeAmount={({ masked }) => setValue(masked)}
      currencyCode="USD"
      accessibilityLabel="Amount to add"
    />
  );
}

describe('the deposit amount field in the page', () => {
  it('is a named decimal input that masks what is typed and refuses an invalid text', () => {
    drawInDocument(
      <StatsigProvider>
        <Field />
      </StatsigProvider>,
    );
    const input = byTestId(document, 'deposit-amount-input') as HTMLInputElement;
    expect(input.getAttribute('aria-label')).toBe('Amount to add');
    expect(input.getAttribute('inputmode')).toBe('decimal');

    typeAndLeave(input, '1234.5');
    expect(input.value).toBe('1,234.5');

    // The third decimal is refused: the text is not handed to `onChangeAmount`, so the held
    // '1,234.5' is shown again.
    typeAndLeave(input, '1,234.567');
    expect(input.value).toBe('1,234.5');
  });
});

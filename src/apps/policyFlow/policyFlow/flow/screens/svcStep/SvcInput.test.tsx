/*
 * Checks the code entry on its own: what it asks of the keyboard and how it changes the text it is
 * given. The entry is controlled, so a small stateful wrapper feeds each change back as the value,
 * and the tests read the result from the input's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SvcInput } from './SvcInput';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function CodeEntry({ length = 6 }: { readonly length?: number }) {
  const [code, setCode] = useState('');
  return (
    <SvcInput
      name="svc-code"
      label="Code"
      prefix="KM"
      length={length}
      value={code}
      onChange={setCode}
    />
  );
}

const entry = () => screen.getByLabelText('Code');

describe('SvcInput', () => {
  it('shows the prefix before an entry that asks for the code’s length, a sensitive one', () => {
    render(<CodeEntry />);

    expect(screen.getByText('KM')).toBeOnTheScreen();
    expect(entry().props.placeholder).toBe('6-letter code');
    expect(entry().props.maxLength).toBe(6);
    expect(entry().props.inputMode).toBe('text');
    expect(entry().props.autoCapitalize).toBe('characters');
  });

  it.each([
    ['capitals for lower-case letters', '4t9qxb', '4T9QXB'],
    ['a seventh character refused', '4T9QXBZ', '4T9QXB'],
  ])('takes %s', (_case, typed, shown) => {
    render(<CodeEntry />);

    // The event hands the text straight to the handler without applying maxLength, so the entry's
    // own processing must raise and cut it: 4T9QXBZ becomes 4T9QXB at length 6.
    fireEvent.changeText(entry(), typed);

    expect(entry().props.value).toBe(shown);
  });

  it('names the length the code has', () => {
    render(<CodeEntry length={8} />);

    expect(entry().props.placeholder).toBe('8-letter code');
  });
});

/*
 * Renders the national-id field inside a small form that owns its value, and checks what changes
 * with the send country: whether there is a field, its label and placeholder, the hidden number
 * and the ITIN explanation. The last tests cover the optional flag and the format check, which are
 * independent of the label.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { IconGlyph } from '@components/icons';
import { ValidatedInputWithAddons } from '@components/input';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SenderNationalIdField } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const FORMAT_MESSAGE = "The info you've entered is in an unexpected format, try again";

/**
 * The field is controlled, so the typed text has to be kept here and handed back; with a fixed
 * value the input would stay empty. An omitted optional arrives as undefined, which lets the
 * field's own default of true apply.
 */
function Form({
  country,
  shouldValidate = false,
  optional,
}: {
  country: string;
  shouldValidate?: boolean;
  optional?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <SenderNationalIdField
      sourceCountryCode={country}
      nationalIdentifier={value}
      onChange={setValue}
      shouldValidate={shouldValidate}
      optional={optional}
    />
  );
}

async function renderField(props: Parameters<typeof Form>[0]) {
  const view = render(<Form {...props} />);
  // The icons draw once their font has loaded.
  await act(() => Promise.resolve());
  return view;
}

/**
 * A function rather than a stored element, so that props such as secureTextEntry are read from the
 * latest render.
 */
const input = () => screen.getByTestId('sender-national-identifier');

/**
 * Typing and leaving happen in a customer's order, so the message is looked for after both events.
 */
function typeAndLeave(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
}

describe('SenderNationalIdField', () => {
  it('draws nothing, not even the disclaimer, for a country without a sender id (Mexico)', async () => {
    const view = await renderField({ country: 'MEX' });
    expect(view.toJSON()).toBeNull();
  });

  it('labels Spain’s DNI with its placeholder, visible and without eye or info icon', async () => {
    await renderField({ country: 'ESP' });
    expect(screen.getByText('Documento Nacional de Identidad / DNI (Optional)')).toBeTruthy();
    expect(input().props.placeholder).toBe('00000000A');
    expect(input().props.secureTextEntry).toBeFalsy();
    // The lock icon has no click handler and does not count as a button, so zero buttons means
    // that both the eye and the info icon are absent.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(
      screen.getByText(
        'Sharing this info may reduce the need for additional documents and reviews',
      ),
    ).toBeTruthy();
  });

  it('hides a US number until the eye is tapped, and explains the ITIN in a drawer', async () => {
    await renderField({ country: 'USA' });
    expect(screen.getByText('Social Security Number or ITIN (Optional)')).toBeTruthy();
    // Both lookups run again after a press, because the tap redraws the icon under another glyph
    // name. The glyph shows the action on offer: "eye" while the number is hidden, "eye-crossed"
    // while it is visible.
    const eye = () => screen.getByTestId('sender-national-identifier-visibility');
    const glyph = () => within(eye()).UNSAFE_getByType(IconGlyph).props.name as string | undefined;

    expect(input().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('eye');
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye-crossed');
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);

    // Pressing the info icon mounts the drawer, which is not in the tree before; the text is
    // awaited in case it is drawn later than the press.
    fireEvent.press(screen.getByTestId('sender-national-identifier-info'));
    expect(
      await screen.findByText(
        'Individual Taxpayer Identification Number is an alternative for someone who does not have a Social Security Number.',
      ),
    ).toBeTruthy();
  });

  it('ends the label in " (Optional)" even when the field is required', async () => {
    await renderField({ country: 'ESP', optional: false });
    expect(screen.getByText('Documento Nacional de Identidad / DNI (Optional)')).toBeTruthy();
    // The flag still reaches the input as false, so the suffix in the label says nothing about
    // whether a value is required.
    expect(screen.UNSAFE_getByType(ValidatedInputWithAddons).props.optional).toBe(false);
  });

  it.each([
    ['not checked: any text passes', false, 'abc', false],
    ['checked: a wrong format is refused', true, 'abc', true],
    ['checked: an empty value shows no message', true, '', false],
  ])('with shouldValidate %s', async (_, shouldValidate, text, refused) => {
    await renderField({ country: 'ESP', shouldValidate });
    // Typing "x" first makes the last row a real change from "x" to the empty text; starting from
    // an empty field, it would change nothing.
    fireEvent.changeText(input(), 'x');
    typeAndLeave(text);
    expect(screen.queryByText(FORMAT_MESSAGE) !== null).toBe(refused);
  });
});

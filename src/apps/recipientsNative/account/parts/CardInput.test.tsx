/*
 * Drives the card number field through a small form that keeps its value, as a real caller would.
 * Text goes in through the type helper, the field reports a bare number, the form stores it and
 * hands it back, and the field shows it grouped with a matching logo. The cases then read the
 * field's text, the logo or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { type CardConfig } from '@api/models';
import { Icon } from '@components/icons';
import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BROKEN_CARD, MASTERCARD_CARD, VISA_CARD } from './__fixtures__/cards';
import { CardInput } from './CardInput';

/**
 * Matches any wording that contains "required" in either case; it is used only to prove that no
 * such message shows.
 */
const REQUIRED_MESSAGE = /required/i;

function CardForm({
  cards,
  onChange,
}: {
  readonly cards: readonly CardConfig[];
  readonly onChange: jest.Mock;
}) {
  // The state closes the loop: without it the value would stay empty after typing, and the
  // grouping and logo would not be tested with a value handed back.
  const [number, setNumber] = useState('');
  return (
    <CardInput
      name="card-number"
      label="Card number"
      testID="card-number-input"
      supportedCardsConfig={cards}
      value={number}
      onChange={(changed: string) => {
        onChange(changed);
        setNumber(changed);
      }}
    />
  );
}

/**
 * The look function can wrap the form in a provider, so the same helper draws both themes; by
 * default the element is left as it is.
 */
async function drawCardInput(
  cards: readonly CardConfig[] = [VISA_CARD, MASTERCARD_CARD],
  look: (element: ReactElement) => ReactElement = (element) => element,
) {
  const onChange = jest.fn();
  render(look(<CardForm cards={cards} onChange={onChange} />));
  // Icons settle once their glyphs are read.
  await act(async () => undefined);
  return onChange;
}

const field = () => screen.getByTestId('card-number-input');
const logo = () => screen.queryByTestId('card-logo');

/**
 * Waits after the change so that async updates, such as a newly shown icon, are done before a case
 * asserts.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('CardInput', () => {
  it('opens empty, without a logo or an error', async () => {
    const onChange = await drawCardInput();

    expect(logo()).toBeNull();
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('groups the digits as typed and tells onChange the number without blanks', async () => {
    const onChange = await drawCardInput();

    await type('4111 1111 1');

    expect(field().props.value).toBe('4111 1111 1');
    // The nine digits arrive without the blanks that the field itself still shows.
    expect(onChange).toHaveBeenLastCalledWith('411111111');
  });

  // Networks are tried in list order. The last row puts a network with a broken pattern first, so
  // a bad pattern must be passed over without stopping the search or throwing.
  it.each<[string, readonly CardConfig[], string, string]>([
    ['the first matching network', [VISA_CARD, MASTERCARD_CARD], '4111 1111', 'visa.png'],
    ['a later matching network', [VISA_CARD, MASTERCARD_CARD], '5555 4444', 'mastercard.png'],
    [
      'a network after one whose pattern is broken',
      [BROKEN_CARD, MASTERCARD_CARD],
      '5555',
      'mastercard.png',
    ],
  ])('shows the logo of %s', async (_case, cards, typed, image) => {
    await drawCardInput(cards);

    await type(typed);

    // Both lookups must find the same element, which ties the accessible label to the logo and not
    // to some other image.
    expect(screen.getByLabelText('card logo')).toBe(logo());
    expect(logo()?.props.source).toMatchObject({ uri: expect.stringContaining(image) });
  });

  it.each([
    ['legacy', 'card-add', (element: ReactElement) => element],
    [
      're-themed',
      'kalto-payment-credit-card',
      (element: ReactElement) => <KaltoKitProvider config={config}>{element}</KaltoKitProvider>,
    ],
  ])(
    'shows the %s generic card icon for a number no network matches',
    async (_look, name, look) => {
      await drawCardInput([VISA_CARD], look);

      await type('6011');

      expect(screen.getByLabelText('card logo')).toBe(logo());
      // The icon's name is a prop of the Icon component, so the component itself is looked up and
      // then picked out by its test ID.
      const icon = screen
        .UNSAFE_getAllByType(Icon)
        .find(({ props }) => props.testID === 'card-logo');
      expect(icon?.props.name).toBe(name);
    },
  );

  it('removes the logo when the number is cleared', async () => {
    await drawCardInput();
    await type('4111');
    // Confirms that the logo was there, so its absence after clearing means it was removed.
    expect(logo()).not.toBeNull();

    await type('');

    expect(logo()).toBeNull();
  });

  it('names every supported network beside its label', async () => {
    await drawCardInput();

    // Nothing has been typed yet, so these images come from the list of supported cards and not
    // from a match.
    expect(screen.getByRole('image', { name: 'VISA' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'MASTERCARD' })).toBeOnTheScreen();
  });
});

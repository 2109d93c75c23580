/*
 * Drives the suggested-address drawer as a customer would: choose a card, press Continue or "Edit
 * address", then let the drawer close. `drawDrawer` renders it with three callbacks that log into
 * one list, from which the tests read the outcome. An answer runs only once the drawer has closed,
 * so `finishClosing` must come between the last press and the expectations. A separate table
 * checks the cards' text on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Address } from '@api/models/person/Address';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SuggestedAddressModal } from './SuggestedAddressModal';
import { suggestedAddressText } from './suggestedAddress';

// The assertions look up English words, so the language is set before the tests run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// The drawer's animations tick on timers: fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Carries both a subdivision id and a subdivision name, of which the cards show only the id.
 */
const TYPED = Address.with({
  street: '100 main st',
  street2: 'Apt 4',
  city: 'springfield',
  subdivisionId: 'US-IL',
  subdivision: 'Illinois',
  postalCode: '62701',
  country: 'USA',
});

// No second line: accepting it must clear the typed "Apt 4".
const SUGGESTION = {
  line1: '100 Main Street',
  city: 'Springfield',
  subdivision: 'US-IL',
  postalCode: '62701-1234',
};

/**
 * `close` is logged beside the two answers, so a test can tell a plain closing from an answer.
 */
function drawDrawer() {
  const calls: string[] = [];
  const onAccept = jest.fn<void, [Address]>(() => calls.push('accept'));
  const onReject = jest.fn(() => calls.push('reject'));
  render(
    <SuggestedAddressModal
      originalAddress={TYPED}
      normalizedAddress={SUGGESTION}
      onAccept={onAccept}
      onReject={onReject}
      close={() => calls.push('close')}
    />,
  );
  return { calls, onAccept, onReject };
}

/**
 * Queried anew at each call, since the button goes from disabled to enabled within a test.
 */
const continueButton = () => screen.getByTestId('suggested-address-continue');

/** Lets the drawer's closing animation end, as the phone reports it. */
function finishClosing() {
  act(() => jest.advanceTimersByTime(1000));
  // The test calls the modal's dismissal handler itself, after the animation's timers have run; a
  // missing handler is passed over.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
  act(() => onDismiss?.());
}

describe('SuggestedAddressModal', () => {
  it('shows the check, the typed address and the suggestion, with nothing chosen', () => {
    drawDrawer();

    expect(screen.getByText('Check your address')).toBeOnTheScreen();
    expect(
      screen.getByText('Using the suggested address can prevent transfer delays.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('You entered')).toBeOnTheScreen();
    expect(screen.getByText('We suggest')).toBeOnTheScreen();
    // `street` and `street2` are joined by a blank, and the subdivision is the id US-IL, not
    // Illinois.
    expect(screen.getByText('100 main st Apt 4\nspringfield, US-IL 62701')).toBeOnTheScreen();
    expect(screen.getByText('100 Main Street\nSpringfield, US-IL 62701-1234')).toBeOnTheScreen();
    for (const id of ['original-address-radio', 'suggested-address-radio']) {
      expect(screen.getByTestId(id)).toHaveProp('accessibilityRole', 'radio');
      expect(screen.getByTestId(id)).not.toBeChecked();
    }
    // Only the typed address's card offers to edit it.
    expect(screen.getAllByRole('button', { name: 'Edit address' })).toHaveLength(1);
    expect(continueButton()).toBeDisabled();
  });

  it('keeps only the last choice: the suggestion, taken over the typed address', () => {
    const { calls, onAccept } = drawDrawer();

    fireEvent.press(screen.getByTestId('original-address-radio'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('suggested-address-radio'));
    expect(screen.getByTestId('original-address-radio')).not.toBeChecked();
    expect(screen.getByTestId('suggested-address-radio')).toBeChecked();
    fireEvent.press(continueButton());
    finishClosing();

    // Membership is checked, not the whole list: a `close` entry beside the answer does not matter
    // here.
    expect(calls).toContain('accept');
    expect(calls).not.toContain('reject');
    expect(onAccept.mock.calls[0]?.[0].serialize()).toEqual({
      street: '100 Main Street',
      // The suggestion has no second line: the typed one goes, not kept.
      street2: '',
      city: 'Springfield',
      subdivision_id: 'US-IL',
      postal_code: '62701-1234',
      // Fields the suggestion does not carry stay as typed.
      subdivision: 'Illinois',
      country: 'USA',
    });
  });

  it('rejects the suggestion when the typed address is chosen last, by a tap on its card', () => {
    const { calls, onAccept } = drawDrawer();

    fireEvent.press(screen.getByTestId('suggested-address-radio'));
    // The card's label is title, colon and address, so the pattern finds the card and not its
    // radio, which is labelled with the title alone.
    fireEvent.press(screen.getByRole('button', { name: /^You entered: / }));
    fireEvent.press(continueButton());
    finishClosing();

    expect(calls).toContain('reject');
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('closes through "Edit address" with neither answer', () => {
    const { calls } = drawDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    finishClosing();

    // The whole list is compared, so a second `close` would fail this too.
    expect(calls).toEqual(['close']);
  });
});

describe('suggestedAddressText', () => {
  // The last case shows that separators stay: an empty city, the comma and blank, an empty
  // subdivision, a blank and an empty postal code leave a comma and two blanks on the second line.
  it.each([
    [
      'both lines',
      {
        line1: '1 A St',
        line2: 'Unit 2',
        city: 'Austin',
        subdivision: 'US-TX',
        postalCode: '78701',
      },
      '1 A St Unit 2\nAustin, US-TX 78701',
    ],
    [
      'no second line: no trailing blank',
      { line1: '1 A St', city: 'Austin', subdivision: 'US-TX', postalCode: '78701' },
      '1 A St\nAustin, US-TX 78701',
    ],
    [
      'no city, subdivision or postal code',
      { line1: '1 A St', city: '', subdivision: '', postalCode: '' },
      '1 A St\n,  ',
    ],
  ])('%s', (_case, address, text) => {
    expect(suggestedAddressText(address)).toBe(text);
  });
});

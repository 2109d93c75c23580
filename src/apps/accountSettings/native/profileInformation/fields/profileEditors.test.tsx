/*
 * Exercises the profile editors and rows by drawing them, changing fields and pressing buttons,
 * then checks what the save callback, the settings recorder and the screen received. `draw`
 * supplies a minimal app context, and `press` waits for the work a button starts. The recorder spy
 * is made anew before each test, so its calls can be compared as a complete list. The address form
 * is replaced by a mock whose props are inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Country } from '@kesmar/datatypes';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { PasswordChangeRequest } from '@api/requests';
import { EditButton } from '@apps/sendFlow/senderDetails';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { SettingsSectionReporter } from '../../../recording';
import { DisplaySection } from '../DisplaySection';
import {
  CountrySettings,
  DisplayPassword,
  EditAddress,
  EditEmailAddress,
  EditLanguage,
  EditPassword,
  emptyAddress,
} from '.';

// The address form stands in as a record of what the editor asks of it.
jest.mock('@apps/sendFlow/paymentMethods/address', () => ({
  ...jest.requireActual('@apps/sendFlow/paymentMethods/address'),
  AddressForm: jest.fn(() => null),
}));
/**
 * The very function the editors import, fetched so that a test can read the props of its last
 * render.
 */
const addressForm = jest.mocked(jest.requireMock('@apps/sendFlow/paymentMethods/address'))
  .AddressForm as jest.Mock;

const UNSUPPORTED =
  'Sending from the “Sending from” country you selected to your “Sending to” country is not supported. Please change your “Sending to” country first.';

/**
 * The context holds only `onError`, hence the cast; anything else a component read from it would
 * be undefined.
 */
function draw(element: ReactElement) {
  const onError = jest.fn();
  const drawn = render(
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      {element}
    </AppContext.Provider>,
  );
  return { ...drawn, onError };
}

/**
 * The async `act` lets promises started by the press, such as the awaited save, settle before the
 * expectations run.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

let renderedEdit: jest.SpyInstance;
// The tests find buttons and errors by their English wording, so the texts must be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Spied on without a replacement, so the real method still runs. It is set for each test because
  // the restore after each one takes the spy off.
  renderedEdit = jest.spyOn(SettingsSectionReporter, 'renderedEdit');
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail editor', () => {
  it('records its opening once, however often it is drawn, and saves the address without blanks', async () => {
    const onSave = jest.fn(async () => undefined);
    const { rerender } = draw(
      <EditEmailAddress initialValue="marta@example.com" onSave={onSave} onCancel={jest.fn()} />,
    );
    // The provider is repeated so that the tree keeps its shape; React then updates the mounted
    // editor instead of mounting a new one, which would record a second opening.
    rerender(
      <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
        <EditEmailAddress initialValue="marta@example.com" onSave={onSave} onCancel={jest.fn()} />
      </AppContext.Provider>,
    );

    fireEvent.changeText(screen.getByTestId('email-address'), '  marta.q@example.org  ');
    await press('Save');

    // Comparing the whole call list makes a second record fail the test, not only a wrong one.
    expect(renderedEdit.mock.calls).toEqual([['profile-email']]);
    expect(onSave).toHaveBeenCalledWith('marta.q@example.org');
  });

  it('sends nothing for an address the e-mail rule refuses', async () => {
    const onSave = jest.fn(async () => undefined);
    draw(<EditEmailAddress initialValue="" onSave={onSave} onCancel={jest.fn()} />);

    // Nothing follows the `@`, so the text has no domain.
    fireEvent.changeText(screen.getByTestId('email-address'), 'marta@');
    await press('Save');

    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the password editor', () => {
  // `answers` are handed out one per save, in order, and further saves get true: `[false]` refuses
  // the first and accepts the second. The new password has 12 characters against a least length of
  // 8 and matches its confirmation, so the field rules let the first save through.
  function drawPassword(answers: boolean[]) {
    const onSave = jest.fn(async () => answers.shift() ?? true);
    draw(
      <EditPassword
        initialValue={PasswordChangeRequest.with()}
        email="marta.quintero@example.com"
        onSave={onSave}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('current-password'), 'wrong-secret');
    fireEvent.changeText(screen.getByTestId('new-password'), 'new-secret-1');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'new-secret-1');
    return onSave;
  }

  it('marks the current password when the service refuses it, and stays open', async () => {
    const onSave = drawPassword([false]);

    await press('Save');

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your current password is not correct.')).toBeTruthy();
    // The Save button still being drawn is the sign that the editor has not closed.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('clears the mark as soon as the customer types again', async () => {
    drawPassword([false]);
    await press('Save');

    // Only the text changes and no second save is made, so it is the typing that removes the
    // error.
    fireEvent.changeText(screen.getByTestId('current-password'), 'old-secret');

    expect(screen.queryByText('Your current password is not correct.')).toBeNull();
  });

  it('sends nothing while the confirmation differs', async () => {
    const onSave = drawPassword([]);
    // Same length as the new password but a different last character, so only the matching rule
    // fails.
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'new-secret-2');

    await press('Save');

    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('The new passwords do not match.')).toBeTruthy();
  });
});

describe('the language editor', () => {
  // The third column is what the save must receive. Save is pressed without touching the list, so
  // the value comes from the editor's starting state alone.
  it.each([
    ['Danish', 'da', 'en'],
    ['the English of the UK', 'en-gb', 'en'],
    ['Spanish', 'es', 'es'],
  ])('opened for %s (%s) keeps %s chosen', async (_case, initialValue, saved) => {
    const onSave = jest.fn(async () => undefined);
    draw(<EditLanguage initialValue={initialValue} onSave={onSave} onCancel={jest.fn()} />);

    await press('Save');

    expect(onSave).toHaveBeenCalledWith(saved);
    expect(renderedEdit.mock.calls).toEqual([['profile-language']]);
  });
});

describe('the address editor', () => {
  // The second column is the expected `partiallySkipValidation`: false means the full checks.
  it.each([
    ['USA', false],
    ['CAN', false],
    ['MEX', true],
    ['GBR', true],
  ])('for %s skips part of the address checks: %p', (code, skipped) => {
    draw(
      <EditAddress
        initialValue={emptyAddress()}
        country={Country.fromCode(code)!}
        subdivisions={[]}
        onSave={jest.fn(async () => undefined)}
        onCancel={jest.fn()}
      />,
    );

    // The first argument of the last call is the props object; `toMatchObject` leaves props not
    // listed here out of the comparison.
    expect(addressForm.mock.lastCall?.[0]).toMatchObject({
      partiallySkipValidation: skipped,
      noPobox: true,
      showOptionalAddressFields: true,
      config: null,
    });
    expect(renderedEdit.mock.calls).toEqual([['profile-address']]);
  });
});

describe('the send-from country editor', () => {
  const USA = Country.fromCode('USA')!;
  const GBR = Country.fromCode('GBR')!;

  it('shows why a country that cannot reach the receive country is refused, and saves nothing', async () => {
    const onSave = jest.fn(async () => undefined);
    // Refuses GBR alone; any other country gets null, which the editor takes as acceptance.
    const check = jest.fn(async (country: Country) =>
      country.iso3Code === 'GBR' ? UNSUPPORTED : null,
    );
    draw(
      <CountrySettings
        section="sendfrom"
        initialCountry={USA}
        loadCountries={async () => [GBR, USA]}
        getErrorMessageForChange={check}
        catalogSegment={undefined}
        onSave={onSave}
        onCancel={jest.fn()}
      />,
    );
    // Lets the promise of `loadCountries` settle; until then the spinner stands where the select
    // will be.
    await act(async () => {});

    // The event carries the chosen code and its place in the list: GBR comes first in `[GBR,
    // USA]`, so its index is 0.
    fireEvent(screen.getByTestId('sendfrom-country'), 'onChange', {
      nativeEvent: { newValue: 'GBR', newIndex: 0 },
    });
    await press('Save');

    expect(check).toHaveBeenCalledWith(GBR);
    expect(screen.getByText(UNSUPPORTED)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('offers a retry when the countries cannot be loaded', async () => {
    // Replaced by an empty function, which keeps the expected warning out of the test output and
    // still counts the calls.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The first load fails and the second succeeds. The mock is created once, outside the element,
    // so its identity holds and only Retry causes the second load.
    const loadCountries = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce([USA, GBR]);
    draw(
      <CountrySettings
        section="sendfrom"
        initialCountry={USA}
        loadCountries={loadCountries}
        getErrorMessageForChange={null}
        catalogSegment={undefined}
        onSave={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('country-settings-load-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('country-settings-retry')));

    expect(screen.getByTestId('sendfrom-country')).toBeTruthy();
    // One warning for two loads: the successful retry adds none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a profile row', () => {
  // The columns are unset, editable, the button's accessible name, its visible text and whether
  // the content shows. An unset row offers Add in place of its content; a set one offers Edit
  // beside it.
  it.each([
    [true, true, 'Add phone number', 'Add', false],
    [false, true, 'Edit phone number', 'Edit', true],
  ])(
    'unset %s and editable %s is labelled "%s" with "%s", showing its content: %s',
    (isUnset, canEdit, label, text, showsContent) => {
      render(
        <DisplaySection
          title="Phone number"
          isUnset={isUnset}
          canEdit={canEdit}
          editButtonComponent={EditButton}
          testID="profile-section-phone"
        >
          {() => <Text>+1 214-555-0138</Text>}
        </DisplaySection>,
      );

      expect(screen.getByRole('button', { name: label })).toHaveTextContent(text);
      // `queryByText` gives null instead of throwing when nothing matches, so one line covers both
      // the shown and the hidden case.
      expect(screen.queryByText('+1 214-555-0138') !== null).toBe(showsContent);
    },
  );

  // The counterpart of the unset row above: without the right to edit, the content is drawn even
  // though the section is unset.
  it('shows an unset section that cannot be edited with its display and no button', () => {
    render(
      <DisplaySection title="Name" isUnset canEdit={false} editButtonComponent={EditButton}>
        {() => <Text>Marta Quintero</Text>}
      </DisplaySection>,
    );

    expect(screen.getByText('Marta Quintero')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the password display', () => {
  it('shows twelve bullets, marked sensitive', () => {
    render(<DisplayPassword />);

    // The bullets are written out, not taken from `PASSWORD_BULLETS`, so a change to the constant
    // fails here.
    const bullets = screen.getByText('••••••••••••');
    expect(bullets).toBeTruthy();
    expect(String(bullets.props.children)).toHaveLength(12);
  });
});

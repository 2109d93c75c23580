/*
 * Checks the sender phone step from the inside out: the validation rules alone, then the field
 * with its tracking, the form with its Continue button, the screen fed from the store, and last
 * the naming of number kinds. The region list is replaced by a fixed one that both the rules and
 * the drawn field use. Field tests record callbacks in one list to prove their order, while form
 * and screen tests press Continue and look at what reached the submit mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Corridor, Country } from '@kesmar/datatypes';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toBasicType } from '@api/models/basicType';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { Icon } from '@components/icons';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { type Region } from '@libs/tabrel/phone';
import { SardineContext, type SardineContextValue } from '@tracking/sardine/SardineContext';

import { getPhoneNumberTypeName } from './getPhoneNumberTypeName';
import { SenderPhoneComponent } from './SenderPhoneComponent';
import { SenderPhoneScreen } from './SenderPhoneScreen';
import { createSenderPhoneValidator, SenderPhoneField } from './senderPhoneField';

/**
 * France is left out on purpose of the rules test: its valid number must fail because no region
 * here is FR. The mock below returns this same array on every call, so the field's memoised
 * validators and default country stay stable between renders.
 */
const REGIONS: readonly Region[] = [
  { name: 'United States', iso2Code: 'US', iso3Code: 'USA' },
  { name: 'Mexico', iso2Code: 'MX', iso3Code: 'MEX' },
  { name: 'United Kingdom', iso2Code: 'GB', iso3Code: 'GBR' },
];

// The service's country list, without a GraphQL service behind it.
jest.mock('@libs/tabrel/phone/useRegions', () => ({ useRegions: () => REGIONS }));

// The tests find labels and error messages by their English text, so the strings must be loaded
// before anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// Loaded ahead, the flag draws at once, with no update after the test has looked.
beforeAll(() => loadFlagArtwork('USA'));
// Puts the real logger methods back, so calls recorded by one test's spies cannot be counted in
// the next.
afterEach(() => jest.restoreAllMocks());

const INVALID = 'Please enter a valid phone number';
/**
 * This message begins with the whole of INVALID, so the tests compare complete strings; a prefix
 * match could not tell the two apart.
 */
const TOLL_FREE = 'Please enter a valid phone number. Toll-free numbers are not allowed.';

// The validator gives a message for a refused number and undefined for an accepted one. Being
// valid is not enough: +33612345678 is refused because FR is not among the regions, and
// +18002752273 is refused although US is, because it is toll-free.
describe('the sender phone rules', () => {
  it.each([
    ['a toll-free number of an allowed country', '+18002752273', TOLL_FREE],
    ['a premium-rate number', '+19003001234', INVALID],
    ['a valid number of a country outside the regions', '+33612345678', INVALID],
    ['a valid number of no country at all', '+870773111632', INVALID],
    ['no valid number', '+1206', INVALID],
    ['a fixed-line number', '+442079460000', undefined],
    ['a mobile number', '+447400123456', undefined],
  ])('%s: %s', (_case, phone, message) => {
    // A text that is no number is logged as such; that is not this test's business.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(createSenderPhoneValidator(REGIONS)(phone)).toBe(message);
  });
});

/**
 * Draws the field with a tracking context whose focus, blur and text reports go into the same list
 * as the owner's changes, so one comparison covers both content and order.
 */
function drawField(showSenderDisclaimerIcon?: boolean) {
  const calls: string[] = [];
  const sardine: SardineContextValue = {
    isReady: true,
    screenChanged: jest.fn(),
    trackFocus: (field) => void calls.push(`focus ${field}`),
    trackBlur: (field) => void calls.push(`blur ${field}`),
    trackTextChange: (field, text) => void calls.push(`report ${field} ${text}`),
    uploadFraudData: jest.fn(() => Promise.resolve()),
  };
  // The field is controlled and keeps no number itself, so a stateful parent has to feed each
  // change back as the new value.
  function Owner() {
    const [phone, setPhone] = useState('');
    return (
      <SenderPhoneField
        country={{ iso2Code: 'US' }}
        value={phone}
        showSenderDisclaimerIcon={showSenderDisclaimerIcon}
        onChange={(text) => {
          calls.push(`change ${text}`);
          setPhone(text);
        }}
      />
    );
  }
  render(
    <SardineContext.Provider value={sardine}>
      <Owner />
    </SardineContext.Provider>,
  );
  return { calls };
}

describe('SenderPhoneField', () => {
  // Ten national digits are typed, and with US as the default country both the owner and the
  // tracker get them in international form: 2065550123 becomes +12065550123.
  it('hands every change to its owner before reporting it as the sender phone', () => {
    const { calls } = drawField();

    fireEvent.changeText(screen.getByTestId('sender-phone'), '2065550123');

    expect(calls).toEqual(['change +12065550123', 'report senderPhone +12065550123']);
    expect(screen.getByLabelText('Phone number')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'By providing your number, you agree that we may contact you via call or text in regards to your Kesmar account or transfer.',
      ),
    ).toBeOnTheScreen();
  });

  it('reports focus and blur as the sender phone', () => {
    const { calls } = drawField();

    fireEvent(screen.getByTestId('sender-phone'), 'focus');
    fireEvent(screen.getByTestId('sender-phone'), 'blur');

    expect(calls).toEqual(['focus senderPhone', 'blur senderPhone']);
  });

  // The columns are the case name, the prop, the expected icons and the text's left padding. Icon
  // and padding must switch together, or the text would run under the icon or be indented beside
  // nothing.
  it.each([
    ['left out', undefined, [], undefined],
    ['true', true, ['kalto-phone'], 16],
  ])(
    'draws the consent phone icon, and moves the text clear of it, only when asked: %s',
    (_case, shown, icons, paddingLeft) => {
      drawField(shown);
      // The phone input may draw icons too, so the list is narrowed to the consent icon's name;
      // the query gives an empty list, not an error, when nothing matches.
      const iconNames = screen
        .UNSAFE_queryAllByType(Icon)
        .map((icon) => (icon.props as { name: string }).name)
        .filter((name) => name === 'kalto-phone');
      expect(iconNames).toEqual(icons);
      const consent = screen.getByText(/^By providing your number/);
      // A style prop can be a nested array, so it is flattened before a single property is read.
      expect(StyleSheet.flatten(consent.props.style as StyleProp<TextStyle>).paddingLeft).toBe(
        paddingLeft,
      );
    },
  );
});

describe('SenderPhoneComponent', () => {
  // Draws the form without the redesign flag, so it has its own Continue button. The info spy
  // silences the log and also holds the report that the first test reads back.
  function drawForm(phone: string | null) {
    const submit = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    render(
      <SenderPhoneComponent
        autoFocus={false}
        country={Country.fromCode('USA')!}
        phone={phone}
        submit={submit}
        title="Sender phone"
      />,
    );
    return { submit };
  }

  // The press starts asynchronous work; the async act lets the pending promises and the state
  // updates they cause settle before the test looks.
  async function pressContinue() {
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));
  }

  it('starts from the stored number and submits it, reporting its kind but not the number', async () => {
    const { submit } = drawForm('+442079460000');

    expect(screen.getByText('Sender phone')).toBeOnTheScreen();
    await pressContinue();

    expect(submit.mock.calls).toEqual([['+442079460000']]);
    const reported = jest.mocked(logger.info).mock.calls;
    expect(JSON.stringify(reported)).toContain('FIXED_LINE');
    // The country code is left off the searched text, so the number would be found whether it was
    // logged in international or national form.
    expect(JSON.stringify(reported)).not.toContain('2079460000');
  });

  // The typed digits become +18002752273, which the rules refuse, so validation stops Continue
  // before the submit callback and the toll-free message is shown.
  it('submits nothing while the number breaks the sender rules', async () => {
    const { submit } = drawForm('');

    fireEvent.changeText(screen.getByTestId('sender-phone'), '8002752273');
    await pressContinue();

    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText(TOLL_FREE)).toBeOnTheScreen();
  });
});

describe('SenderPhoneScreen', () => {
  it('starts from the stored number under the title "Sender phone" and submits it', async () => {
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The screen takes no phone prop: the number has to come from the sender in the store that the
    // Provider below hands out.
    openSendFlow({
      sender: toBasicType(CustomerWithPii.with({ phoneNumber: '+12065550123' })),
    });
    // The screen reads nothing from the API but the corridor, whose source, USA, becomes the
    // field's country.
    const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
    const submit = jest.fn(() => Promise.resolve());
    render(
      <Provider store={getStore()}>
        <SenderPhoneScreen api={api} autoFocus={false} submit={submit} />
      </Provider>,
    );

    expect(screen.getByText('Sender phone')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    expect(submit.mock.calls).toEqual([['+12065550123']]);
  });
});

// Known names map to themselves and everything else to UNKNOWN. The match is case-sensitive, so
// "voip" is unknown, and "toString" checks that a property inherited from Object.prototype does
// not pass for a kind.
describe('getPhoneNumberTypeName', () => {
  it.each([
    ['FIXED_LINE', 'FIXED_LINE'],
    ['MOBILE', 'MOBILE'],
    ['FIXED_LINE_OR_MOBILE', 'FIXED_LINE_OR_MOBILE'],
    ['TOLL_FREE', 'TOLL_FREE'],
    ['PREMIUM_RATE', 'PREMIUM_RATE'],
    ['SHARED_COST', 'SHARED_COST'],
    ['VOIP', 'VOIP'],
    ['PERSONAL_NUMBER', 'PERSONAL_NUMBER'],
    ['PAGER', 'PAGER'],
    ['UAN', 'UAN'],
    ['VOICEMAIL', 'VOICEMAIL'],
    ['voip', 'UNKNOWN'],
    ['SATELLITE', 'UNKNOWN'],
    ['toString', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('%s → %s', (type, name) => {
    expect(getPhoneNumberTypeName(type)).toBe(name);
  });
});

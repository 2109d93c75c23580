/*
 * Exercises the pure parts of the profile settings: which sections are listed and in what order,
 * how requests are built from a saved record, and how a save, a password change or a country
 * change is settled. Each function gets its record, API or logger as an argument, so the tests
 * pass small stubs and read back what was sent or answered. The section order on the web is the
 * exception: it is settled while the module loads, so that test loads the module again under a
 * replaced platform.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { apiErrorWithStatus } from '@api/client';
import { Address } from '@api/models';
import { PasswordChangeRequest } from '@api/requests';
import { Properties, Sender } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { UelSchemaName } from '@libs/uel';

import { languageChoices } from './fields';
import { plainListSections } from './ProfileInformationContent';
import {
  changePasswordAndKeepCredentials,
  createNameRequest,
  createSenderRequest,
  enabledProfileSections,
  getErrorMessageForSendCountryChange,
  logCorridorChange,
  profileBlackboxKey,
  settleSendCountryChangeable,
} from './settings';

const USA = Country.fromCode('USA')!;
const GBR = Country.fromCode('GBR')!;
const MEX = Country.fromCode('MEX')!;

/**
 * Holds every part that a US address must have, so the request builders keep it. Tests that need
 * an incomplete address replace it whole.
 */
const TEXAS_ADDRESS = Address.with({
  street: '2200 Ross Ave',
  city: 'Dallas',
  subdivisionId: 'US-TX',
  postalCode: '75201',
  country: 'USA',
});

/**
 * The overrides are spread last and replace whole fields without merging: `address: Address.with({
 * city: 'Dallas' })` leaves a record with a city and no street. Passing null, as for
 * `phoneNumber`, removes the default value. Both edit permissions start as true, so a test that
 * expects false shows that something changed them.
 */
function senderWith(values: Partial<Record<string, unknown>> = {}): Sender {
  return Sender.with({
    firstName: 'Marta',
    lastName: 'Quintero',
    email: 'marta.quintero@example.com',
    phoneNumber: '+12145550138',
    address: TEXAS_ADDRESS,
    properties: Properties.with({ canEditKyc: true, canEditSendCountry: true }),
    ...values,
  });
}

// The send country check below is compared with its full English text, which depends on the
// language loaded here.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the sections of the profile', () => {
  it('on the phone list name, address, phone, e-mail, password and send-from, without the language or send-to', () => {
    expect(enabledProfileSections).toEqual([
      'name',
      'address',
      'phone',
      'email',
      'password',
      'sendto',
      'sendfrom',
    ]);
    // The argument tells whether the customer is a personal receiver. The plain list lacks
    // `sendto` even when it is false, although the enabled sections above contain it.
    expect(plainListSections(false)).toEqual([
      'name',
      'address',
      'phone',
      'email',
      'password',
      'sendfrom',
    ]);
  });

  it('leave the send-from country out for a personal receiver', () => {
    expect(plainListSections(true)).toEqual(['name', 'address', 'phone', 'email', 'password']);
  });

  it('on the web put the language between the password and the send-from country', () => {
    // `enabledProfileSections` is computed once, when its module is first evaluated, so changing
    // the platform afterwards would have no effect. The isolated registry forces a fresh
    // evaluation, and the mock must be registered before the module is required.
    jest.isolateModules(() => {
      jest.doMock('@libs/platform', () => ({
        ...jest.requireActual<object>('@libs/platform'),
        OstrelPlatform: {
          ...jest.requireActual<{ OstrelPlatform: object }>('@libs/platform').OstrelPlatform,
          isWeb: () => true,
        },
      }));
      // `requireActual` applies to the sections module alone; the platform module which that one
      // imports is still the mock above.
      const { enabledProfileSections: webSections } = jest.requireActual<{
        enabledProfileSections: readonly string[];
      }>('./sections');
      expect(webSections).toEqual([
        'name',
        'address',
        'phone',
        'email',
        'password',
        'language',
        'sendto',
        'sendfrom',
      ]);
    });
  });

  it('record their settings events under "profile-" and the section id', () => {
    expect(profileBlackboxKey('phone')).toBe('profile-phone');
  });
});

describe('createSenderRequest', () => {
  it('given only a phone, for a record without a complete address, sends the phone, no address and the e-mail', () => {
    // A street without city, state or postal code is incomplete for the USA, so the builder puts
    // null in its place. The e-mail is not among the changes and therefore comes from the record.
    const record = senderWith({ address: Address.with({ street: '2200 Ross Ave' }) });

    const request = createSenderRequest(record, USA, { phone: '+12145550199' });

    expect(request.phoneNumber).toBe('+12145550199');
    expect(request.address).toBeNull();
    expect(request.email).toBe('marta.quintero@example.com');
  });

  it('keeps the complete saved address and phone beside a new e-mail', () => {
    // Only the e-mail is given, so the phone and the address both fall back to the record, and the
    // address passes the completeness check.
    const request = createSenderRequest(senderWith(), USA, { email: 'marta@example.org' });

    expect(request.phoneNumber).toBe('+12145550138');
    expect(request.address?.street).toBe('2200 Ross Ave');
    expect(request.email).toBe('marta@example.org');
  });
});

describe('the name request', () => {
  const name = { firstName: 'Marta', middleName: null, lastName: 'Quintana', secondLastName: null };

  it('sends no address when the saved one is incomplete for the send country, and no phone when there is none', () => {
    const record = senderWith({ address: Address.with({ city: 'Dallas' }), phoneNumber: null });

    const request = createNameRequest(record, USA, name);

    // The serialised form has no phone entry, because a missing number is never handed to the
    // request. `national_id` is null without `createNameRequest` setting it: that comes from the
    // request's own defaults.
    expect(request.serialize()).toEqual({
      address: null,
      first_name: 'Marta',
      middle_name: null,
      last_name: 'Quintana',
      second_last_name: null,
      national_id: null,
    });
  });

  it('sends the complete address and the phone over the new name', () => {
    const request = createNameRequest(senderWith(), USA, name);

    expect(request.phoneNumber).toBe('+12145550138');
    expect(request.address?.postalCode).toBe('75201');
    expect(request.lastName).toBe('Quintana');
  });
});

describe('whether the send country may change after a save', () => {
  // The saved record starts with `canEditSendCountry` true. The first two cases turn it to false,
  // which shows that a full customer's answer overrides the save, even when the field is absent.
  // The last two show that the save's answer is kept.
  it.each([
    [
      'a full customer who may not',
      { __typename: 'KesmarCustomer', sendCountryChangeable: false },
      false,
    ],
    ['a full customer without an answer', { __typename: 'KesmarCustomer' }, false],
    [
      'a full customer who may',
      { __typename: 'KesmarCustomer', sendCountryChangeable: true },
      true,
    ],
    ['a partial customer', { __typename: 'PartialCustomer' }, true],
    ['no customer', null, true],
  ])('is the customer query’s for %s', (_case, customer, expected) => {
    const saved = senderWith();

    expect(settleSendCountryChangeable(saved, customer).properties?.canEditSendCountry).toBe(
      expected,
    );
  });
});

describe('changing the password', () => {
  const request = PasswordChangeRequest.with({
    currentPassword: 'old-secret',
    newPassword: 'new-secret-1',
    newPasswordConfirm: 'new-secret-1',
  });
  // The status alone decides the outcome: 401 becomes the answer false, while another status such
  // as 500 is thrown on.
  const refusal = (status: number) => apiErrorWithStatus(status);

  it('answers false for a wrong current password (401), keeping nothing', async () => {
    const registerSharedCredentials = jest.fn(async () => undefined);

    // No `reloadPage` is passed here or in the tests below, so no timer is left running after a
    // test ends.
    const accepted = await changePasswordAndKeepCredentials(request, {
      changePassword: jest.fn().mockRejectedValue(refusal(401)),
      email: 'marta.quintero@example.com',
      registerSharedCredentials,
    });

    expect(accepted).toBe(false);
    expect(registerSharedCredentials).not.toHaveBeenCalled();
  });

  it('keeps the new password in the phone’s credential store after a change and answers true', async () => {
    const registerSharedCredentials = jest.fn(async () => undefined);

    const accepted = await changePasswordAndKeepCredentials(request, {
      changePassword: jest.fn(async () => ({ customerId: '1000038' })),
      email: 'marta.quintero@example.com',
      registerSharedCredentials,
    });

    expect(accepted).toBe(true);
    // The password kept is the new one from the request, stored under the account's e-mail and not
    // under the customer id that the change answered.
    expect(registerSharedCredentials).toHaveBeenCalledWith(
      'marta.quintero@example.com',
      'new-secret-1',
    );
  });

  it('lets the change stand when the credential store fails, logging neither e-mail nor password', async () => {
    // The spy both silences the warning and collects its arguments for the checks below; it is
    // restored at the end so that later tests get the real logger.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const accepted = await changePasswordAndKeepCredentials(request, {
      changePassword: jest.fn(async () => ({ customerId: '1000038' })),
      email: 'marta.quintero@example.com',
      registerSharedCredentials: jest.fn(async () => {
        // The message carries both secrets on purpose: logging the text of the error would put
        // them in the warning, whereas its name is just "Error".
        throw new Error('Keychain refused marta.quintero@example.com / new-secret-1');
      }),
    });

    expect(accepted).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments are joined into one text, so the name, the message and the metadata are
    // searched together.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('RegisterSharedCredentialsFailed');
    expect(logged).not.toContain('new-secret-1');
    expect(logged).not.toContain('marta.quintero');
    warn.mockRestore();
  });

  it('throws any other refusal on, for the edit form to show', async () => {
    const failure = refusal(500);

    // `toBe` compares identity: the form must receive the very error the service raised, not a
    // wrapped copy.
    await expect(
      changePasswordAndKeepCredentials(request, {
        changePassword: jest.fn().mockRejectedValue(failure),
        email: 'marta.quintero@example.com',
      }),
    ).rejects.toBe(failure);
  });
});

describe('the corridor-change events', () => {
  // Each case changes one side of USA-MEX: the receive country to PHL, or the send country to GBR.
  it.each([
    ['receive_country_user_update', 'USA-PHL'],
    ['send_country_user_update', 'GBR-MEX'],
  ] as const)('log %s with both corridors serialised', (eventName, current) => {
    const uel = { log: jest.fn(() => null) };

    logCorridorChange(
      uel,
      eventName,
      Corridor.deserialize('USA-MEX'),
      Corridor.deserialize(current),
    );

    expect(uel.log).toHaveBeenCalledWith({
      schema_name: UelSchemaName.CLIENT_CORRIDOR_CHANGE,
      event_name: eventName,
      previous_corridor: 'USA-MEX',
      current_corridor: current,
      customer_context: '',
      screen_name: 'ProfileInformationScreen',
    });
    // Comparing the whole argument list shows that `log` gets a single argument, and the literal
    // pins the schema version independently of the constant used above.
    expect(uel.log.mock.calls[0]).toEqual([
      expect.objectContaining({ schema_name: 'client_corridor_change/1.1' }),
    ]);
  });

  it('logs an empty text for a corridor that is not there', () => {
    const uel = { log: jest.fn(() => null) };

    // Undefined and null are both tried, one on each side, and both must become an empty text.
    logCorridorChange(uel, 'send_country_user_update', undefined, null);

    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({ previous_corridor: '', current_corridor: '' }),
    );
  });
});

describe('the send country check', () => {
  // Answers the same list whatever country is asked about, so a test controls the result through
  // `targets` alone.
  const catalog = (targets: Country[]) => ({ getTargetCountries: jest.fn(async () => targets) });

  it('refuses a send country that cannot reach the receive country, saying to change that first', async () => {
    // The receive country is MEX and the list offers only IND and USA, so GBR is refused.
    const answer = await getErrorMessageForSendCountryChange(
      catalog([Country.fromCode('IND')!, USA]),
      MEX,
      GBR,
      undefined,
    );

    expect(answer).toBe(
      'Sending from the “Sending from” country you selected to your “Sending to” country is not supported. Please change your “Sending to” country first.',
    );
  });

  it('takes a send country whose receive countries hold the current one, asked in the default catalogue', async () => {
    const offered = catalog([MEX]);

    expect(await getErrorMessageForSendCountryChange(offered, MEX, USA, undefined)).toBeNull();
    // The chosen country is the one asked about, and an undefined segment becomes the default,
    // "consumer".
    expect(offered.getTargetCountries).toHaveBeenCalledWith(USA, 'consumer');
  });

  it('asks nothing without an API', async () => {
    // With no catalogue to ask, null is the answer, which does not stand in the way of the change.
    expect(await getErrorMessageForSendCountryChange(undefined, MEX, GBR, undefined)).toBeNull();
  });
});

describe('the language choices', () => {
  it('are the 18 fully supported languages by their own names, in alphabetical order', () => {
    // The comparison depends on order: names in Latin script come first, and "Tiếng Việt" stands
    // before "Türkçe".
    expect(languageChoices().map(({ name }) => name)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português',
      'Română',
      'Tagalog',
      'Tiếng Việt',
      'Türkçe',
      'हिन्दी',
      'বাংলা',
      'ไทย',
      '한국어',
      '中文',
      '日本語',
    ]);
    expect(languageChoices()).toHaveLength(18);
  });
});

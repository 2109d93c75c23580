/*
 * Pins the wire format of the card service's models without any network: requests are serialized
 * and compared with the snake_case body, and answers are deserialized and compared with the
 * model's fields. It also fixes the list of request origins and the rule by which a registered
 * card gets its last four digits. A renamed wire key would break the exchange with the service,
 * which is what these tables guard against.
 */
import { CardPaymentProfile } from '@api/models/payment';

import {
  CardRegistrationPaxResponse,
  CardRegistrationStatusPaxResponse,
  CardRegistrationThreeDSRequiredResponse,
  CardSupplementaryCheckPaxRequest,
  CardSupplementaryCheckPaxResponse,
  CardSupplementaryPaxRequest,
  CardVerifyPaxRequest,
  CardVerifyPaxResponse,
  createUpdatedCardPaymentProfile,
  RequestOrigin,
} from '.';

describe('the card service requests', () => {
  // The table is built while the tests are being collected, so a serializer that throws stops the
  // collection instead of failing a single case.
  it.each([
    [
      'CardVerifyPaxRequest, the number without its blanks',
      CardVerifyPaxRequest.serialize({
        paymentProfileId: 'pp-card-1',
        recipientId: 'rcp-1',
        cardNumber: ' 4242 4242\t4242 4242 ',
      }),
      { payment_profile_id: 'pp-card-1', recipient_id: 'rcp-1', card_number: '4242424242424242' },
    ],
    [
      'CardSupplementaryCheckPaxRequest',
      CardSupplementaryCheckPaxRequest.serialize({ paymentProfileId: 'pp-card-1' }),
      { payment_profile_id: 'pp-card-1' },
    ],
    [
      'CardSupplementaryPaxRequest',
      CardSupplementaryPaxRequest.serialize({ paymentProfileId: 'pp-card-1', cvv: '123' }),
      { payment_profile_id: 'pp-card-1', cvv: '123' },
    ],
  ])('write %s', (_case, wire, expected) => {
    // The comparison covers the full body, so an extra key with a value fails as well as a missing
    // one.
    expect(wire).toEqual(expected);
  });
});

describe('the card service answers', () => {
  // Some names differ on the two sides: payment_profile_public_id is read as id, the action's type
  // as actionRequiredType, and the status answer's payment_profile as body.
  it.each([
    [
      'CardVerifyPaxResponse',
      CardVerifyPaxResponse.deserialize({ verification_passed: true }),
      { verificationPassed: true },
    ],
    [
      'CardSupplementaryCheckPaxResponse',
      CardSupplementaryCheckPaxResponse.deserialize({ registration_available: true }),
      { registrationAvailable: true },
    ],
    [
      'CardRegistrationPaxResponse',
      CardRegistrationPaxResponse.deserialize({
        personal_financial_account_public_id: 'pfa-1',
        payment_profile_public_id: 'pp-card-9',
        customer_public_id: 'cus-1',
        card_type: 'CREDIT',
        card_provider: 'MASTERCARD',
      }),
      {
        pfaId: 'pfa-1',
        id: 'pp-card-9',
        customerPublicId: 'cus-1',
        cardType: 'CREDIT',
        cardProvider: 'MASTERCARD',
      },
    ],
    [
      'CardRegistrationThreeDSRequiredResponse',
      CardRegistrationThreeDSRequiredResponse.deserialize({
        action_required: { action_url: 'https://bank.example.test/3ds', type: 'IFRAME' },
        registration_id: 'reg-1',
      }),
      {
        actionRequired: {
          actionUrl: 'https://bank.example.test/3ds',
          actionRequiredType: 'IFRAME',
        },
        registrationId: 'reg-1',
      },
    ],
    [
      'CardRegistrationStatusPaxResponse',
      CardRegistrationStatusPaxResponse.deserialize({
        status: 'SUCCESS',
        payment_profile: { payment_profile_public_id: 'pp-card-9', card_type: 'DEBIT' },
      }),
      { status: 'SUCCESS', body: { id: 'pp-card-9', cardType: 'DEBIT' } },
    ],
  ])('read %s', (_case, model, expected) => {
    expect(model).toMatchObject(expected);
  });
});

// Both the values and their order are compared, so adding an origin means changing this list too.
it('names the four places a profile is saved from', () => {
  expect(Object.values(RequestOrigin)).toEqual([
    'SEND_FLOW',
    'ACCOUNT_SETTING',
    'SKEMRA',
    'LENDING',
  ]);
});

describe('a registered card', () => {
  // An existing cardLastFour wins over the number: '4305' stays although the number ends in 9999.
  // With null, the digits are taken from the number, so '4111 1111 1111 1234' gives '1234', while
  // '41' has only two digits and gives none.
  it.each<[string, string | null, string, string | null]>([
    ['keeps the last four digits of the number typed', null, '4111 1111 1111 1234', '1234'],
    ['keeps a saved card its own last four', '4305', '4111111111119999', '4305'],
    ['has none for a number too short to have them', null, '41', null],
  ])('%s', (_case, cardLastFour, cardNumber, lastFour) => {
    const card = CardPaymentProfile.with({ cardLastFour });
    card.cardNumber = cardNumber;
    const registered = createUpdatedCardPaymentProfile(card, 'pp-card-new', 'DEBIT', 'VISA');
    expect(registered).toMatchObject({
      id: 'pp-card-new',
      cardType: 'DEBIT',
      cardProvider: 'VISA',
    });
    // Null and undefined both count as having no last four digits here.
    expect(registered.cardLastFour ?? null).toBe(lastFour);
  });
});

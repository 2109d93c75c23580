/*
 * Checks the three pure steps a change made from the review goes through: `reviewFieldsOf` turns a
 * step's answers into review fields, `keepReviewChanges` stores them by name, and
 * `withReviewChanges` adds them to the confirmation when it is sent. Inputs and results are plain
 * objects, so no manager or rendering is needed.
 */
import { keepReviewChanges, reviewFieldsOf, withReviewChanges } from './reviewChanges';

const alderStreet = {
  lineOne: '742 SE Alder St',
  city: 'Portland',
  postalCode: '97214',
  subdivision: 'OR',
  country: 'USA',
};

describe('reviewFieldsOf', () => {
  // The ids "mobile" and "homeAddress" differ from the expected names on purpose: only a text
  // keeps its action's id, while phone and address get fixed names.
  it.each([
    [
      'a text under its action’s id',
      { stringAction: { actionID: 'dateOfBirth', valueType: 'STRING', value: '1991-07-14' } },
      [{ name: 'dateOfBirth', stringValue: '1991-07-14' }],
    ],
    [
      'the phone number under "phoneNumber"',
      { phoneNumberAction: { actionID: 'mobile', value: '+15035550199' } },
      [{ name: 'phoneNumber', phoneNumberValue: '+15035550199' }],
    ],
    [
      'the address under "address"',
      { addressAction: { actionID: 'homeAddress', value: alderStreet } },
      [{ name: 'address', addressReviewValue: alderStreet }],
    ],
    ['no field for a consent', { consentAction: { contentID: 'terms', accepted: true } }, []],
    ['no field for a review’s answer', { reviewAction: { actionID: 'profileReview' } }, []],
  ])('gives %s', (_case, action, fields) => {
    expect(reviewFieldsOf([action])).toEqual(fields);
  });
});

describe('keepReviewChanges', () => {
  it('keeps the newer value of a field and the others as they were', () => {
    // "Inez" is already kept and "Ines" arrives for the same name, so the later one must win.
    const kept = keepReviewChanges({ firstName: { name: 'firstName', stringValue: 'Inez' } }, [
      { name: 'firstName', stringValue: 'Ines' },
      { name: 'lastName', stringValue: 'Calder' },
    ]);

    expect(kept).toEqual({
      firstName: { name: 'firstName', stringValue: 'Ines' },
      lastName: { name: 'lastName', stringValue: 'Calder' },
    });
  });
});

describe('withReviewChanges', () => {
  const changes = {
    firstName: { name: 'firstName', stringValue: 'Inez' },
    phoneNumber: { name: 'phoneNumber', phoneNumberValue: '+15035550199' },
  };

  // The confirmation already names `firstName`, so its "Ines" stays and the kept "Inez" is
  // dropped; only `phoneNumber` is appended. The consent comes back unchanged and in its place.
  it('adds the kept changes to the review’s answer after its own fields, and to nothing else', () => {
    const consent = { consentAction: { contentID: 'terms', accepted: true } };
    const review = {
      reviewAction: {
        actionID: 'profileReview',
        fields: [{ name: 'firstName', stringValue: 'Ines' }],
      },
    };

    expect(withReviewChanges([consent, review], changes)).toEqual([
      consent,
      {
        reviewAction: {
          actionID: 'profileReview',
          fields: [
            { name: 'firstName', stringValue: 'Ines' },
            { name: 'phoneNumber', phoneNumberValue: '+15035550199' },
          ],
        },
      },
    ]);
  });

  it('sends the answers as they are without kept changes', () => {
    const review = { reviewAction: { actionID: 'profileReview' } };

    // The review must not gain an empty `fields` list.
    expect(withReviewChanges([review], {})).toEqual([review]);
  });
});

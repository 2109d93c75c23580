/*
 * Checks which amendment step an input field leads to, first for fields that have one and then for
 * names that have none. Fields and steps are written as plain text, so a changed enum value fails
 * here instead of changing on both sides. The tracker is mocked because the lookup reports an
 * unmatched field through it, and both tables assert on those reports.
 */
import { trackers } from '@tracking/trackers';

import { amendmentIdFor } from './amendmentIdFor';

jest.mock('@tracking/trackers', () => ({ trackers: { notify: jest.fn() } }));

// The rows share one mock, so without this the second unknown field would also see the first one's
// notice and the comparison of calls would fail.
afterEach(() => jest.clearAllMocks());

describe('the amendment step of an input field', () => {
  test.each([
    ['name', 'AmendmentEditRecipientInfoStep'],
    ['first_name', 'AmendmentEditRecipientInfoStep'],
    ['middle_name', 'AmendmentEditRecipientInfoStep'],
    ['last_name', 'AmendmentEditRecipientInfoStep'],
    ['second_last_name', 'AmendmentEditRecipientInfoStep'],
    ['phone', 'AmendmentEditRecipientInfoStep'],
    ['address', 'AmendmentEditRecipientInfoStep'],
    ['street1', 'AmendmentEditRecipientInfoStep'],
    ['street2', 'AmendmentEditRecipientInfoStep'],
    ['city', 'AmendmentEditRecipientInfoStep'],
    ['subdivision', 'AmendmentEditRecipientInfoStep'],
    ['postal', 'AmendmentEditRecipientInfoStep'],
    ['national_identifier', 'AmendmentEditRecipientInfoStep'],
    ['reason_for_sending', 'AmendmentEditRecipientInfoStep'],
    ['relationship', 'AmendmentEditRecipientInfoStep'],
    ['email', 'AmendmentEditRecipientInfoStep'],
    ['account_number', 'AmendmentEditRecipientAccountStep'],
    ['branch_code', 'AmendmentEditRecipientAccountStep'],
    ['account_type', 'AmendmentEditRecipientAccountStep'],
    ['delivery_type', 'AmendmentChangeDestinationTypeStep'],
    ['delivery_location', 'AmendmentChangeDestinationStep'],
  ])('%s is edited on %s', (field, identifier) => {
    expect(amendmentIdFor(field)).toBe(identifier);
    expect(trackers.notify).not.toHaveBeenCalled();
  });

  test.each(['organization_name', 'is_business_recipient', 'favourite_colour'])(
    '%s has no step, with one notice',
    (field) => {
      expect(amendmentIdFor(field)).toBeUndefined();
      // Comparing the whole call list fixes the count as well as the content: a second notice for
      // the same lookup would fail.
      expect(jest.mocked(trackers.notify).mock.calls).toEqual([
        [
          {
            name: 'UnknownAmendmentStepForInputField',
            message: 'Unable to determine Amendment step for recipient input field',
          },
          { metaData: { feature: 'recipient_validation', recipientField: field } },
        ],
      ]);
    },
  );
});

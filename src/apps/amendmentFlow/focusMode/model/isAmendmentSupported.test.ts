/*
 * Runs isAmendmentSupported over a table of focus-mode records, each paired with the amendment
 * types allowed for a transfer and the expected answer. Small builders assemble the records,
 * including malformed ones that the types would refuse. The rows cover the absent record, the
 * items that pass without asking for an amendment, and the buttons and forms whose amendment must
 * be in the list.
 */
import {
  SdfmAmendmentCta,
  SdfmAttentionRequired,
  SdfmContent,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
  SdfmMetadata,
} from '@api/models';

import { isAmendmentSupported } from '..';

const metadata = SdfmMetadata.with({
  name: 'fix',
  focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY',
});

/**
 * The cast lets a null item in, which makes the whole record unsupported even beside a plain
 * header.
 */
function recordOf(...content: (SdfmContent | null)[]) {
  return SdfmAttentionRequired.with({ metadata, content: content as SdfmContent[] });
}

/**
 * The cast admits ids outside the form enum, such as AMEND_EMAIL or toString, which have no entry
 * of their own in the form map and so name no amendment.
 */
const form = (id: string) => SdfmForm.with({ id: id as never });
/**
 * A null location passes whatever the list holds, while an empty string counts as a step and is
 * looked up in the list, where it fails.
 */
const amendmentCta = (location: string | null) =>
  SdfmAmendmentCta.with({
    text: 'Fix',
    location,
    variant: 'info',
    appearance: 'filled',
    size: 'large',
  });

describe('isAmendmentSupported', () => {
  // The first column only fills the test's title. In the last row the account-number form maps to
  // RECIPIENT_ACCOUNT, which is allowed, and the button without a step passes, but the button to
  // RECIPIENT_INFO is not in the list, so the answer is false for the record as a whole.
  it.each([
    ['no record', null, ['RECIPIENT_ACCOUNT'], false],
    ['an absent record', undefined, ['RECIPIENT_ACCOUNT'], false],
    ['a record without items', recordOf(), [], true],
    ['a record whose content is absent', SdfmAttentionRequired.with({ metadata }), [], true],
    [
      'items that ask for no amendment',
      recordOf(
        SdfmContent.with({ type: 'HEADER' }),
        SdfmHeadline.with({ markdownText: 'Hi' }),
        SdfmContent.with({ type: 'ACCORDION' }),
        SdfmGenericCta.with({ text: 'Help', location: 'https://www.kesmar.com/help' }),
      ),
      [],
      true,
    ],
    [
      'a missing item',
      recordOf(SdfmContent.with({ type: 'HEADER' }), null),
      ['RECIPIENT_ACCOUNT'],
      false,
    ],
    ['an amendment button without a step', recordOf(amendmentCta(null)), [], true],
    [
      'an amendment button to an allowed step',
      recordOf(amendmentCta('DESTINATION')),
      ['DESTINATION'],
      true,
    ],
    [
      'an amendment button to another step',
      recordOf(amendmentCta('DESTINATION')),
      ['DESTINATION_TYPE'],
      false,
    ],
    ['an amendment button with an empty step', recordOf(amendmentCta('')), ['DESTINATION'], false],
    [
      'the account-number form',
      recordOf(form('AMEND_ACCOUNT_NUMBER')),
      ['RECIPIENT_ACCOUNT'],
      true,
    ],
    [
      'the account-number form without its amendment',
      recordOf(form('AMEND_ACCOUNT_NUMBER')),
      ['RECIPIENT_INFO'],
      false,
    ],
    [
      'the destination-type form',
      recordOf(form('AMEND_DESTINATION_TYPE')),
      ['DESTINATION_TYPE'],
      true,
    ],
    [
      'the destination-type form without its amendment',
      recordOf(form('AMEND_DESTINATION_TYPE')),
      ['DESTINATION'],
      false,
    ],
    ['the name form', recordOf(form('AMEND_RECIPIENT_NAME')), ['RECIPIENT_INFO'], true],
    ['the phone form', recordOf(form('AMEND_RECIPIENT_PHONE_NUMBER')), ['RECIPIENT_INFO'], true],
    [
      'the phone form without its amendment',
      recordOf(form('AMEND_RECIPIENT_PHONE_NUMBER')),
      ['RECIPIENT_ACCOUNT'],
      false,
    ],
    [
      'a form the app does not have',
      recordOf(form('AMEND_EMAIL')),
      ['RECIPIENT_ACCOUNT', 'RECIPIENT_INFO'],
      false,
    ],
    ['a form without an id', recordOf(SdfmForm.with({})), ['RECIPIENT_ACCOUNT'], false],
    [
      'a form named like an object member',
      recordOf(form('toString')),
      ['RECIPIENT_ACCOUNT'],
      false,
    ],
    [
      'one unsupported item among supported ones',
      recordOf(form('AMEND_ACCOUNT_NUMBER'), amendmentCta(null), amendmentCta('RECIPIENT_INFO')),
      ['RECIPIENT_ACCOUNT'],
      false,
    ],
  ] as const)('answers %s', (_case, record, allowedTypes, expected) => {
    expect(isAmendmentSupported(record, allowedTypes)).toBe(expected);
  });
});

/*
 * Checks that a focus-mode record is read from the wire whole or not at all. Most cases put one
 * item after a shared valid header and headline, then expect either three items back or undefined
 * for the entire record. The metadata, item, button and link rules are thus exercised together,
 * through the one `deserialize` call on the outer record. The last block builds items with `with`,
 * which takes values instead of wire data, and checks the kind they get by default.
 */
import {
  SdfmAmendmentCta,
  SdfmAttentionRequired,
  SdfmBody,
  SdfmContent,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
} from '.';

/**
 * Valid on its own, together with `content`: a refusal in the tables below can then come only from
 * the part a case changes.
 */
const metadata = { name: 'amend_account_number', focus_mode_display_type: 'HOME_DRAWER' };
const content = [{ type: 'HEADER' }, { type: 'HEADLINE', markdown_text: '**Check the account**' }];

const button = { variant: 'info', appearance: 'filled', size: 'large' };
/**
 * The null location is valid here and starts the amendment flow at its first step; the same null
 * makes a link button unreadable.
 */
const amendmentCta = { type: 'AMENDMENT_CTA', text: 'Fix it', location: null, ...button };
const genericCta = {
  type: 'GENERIC_CTA',
  text: 'Learn more',
  location: 'https://www.kesmar.com/help',
  ...button,
};

/**
 * Takes the key out instead of setting it to null, because for an amendment button a null location
 * is accepted and a missing one is refused. The copy leaves the shared button as it was for the
 * other cases.
 */
function without<T extends object>(record: T, key: keyof T): Partial<T> {
  const { [key]: _left, ...rest } = record;
  return rest as Partial<T>;
}

/**
 * Takes `unknown` so that a case can pass something that is no record at all, such as a bare
 * string. The item comes third, after two that are known to be readable.
 */
function withItem(item: unknown) {
  return { metadata, content: [...content, item] };
}

describe('SdfmAttentionRequired.deserialize', () => {
  it('reads the metadata and the items in order', () => {
    const record = SdfmAttentionRequired.deserialize({ metadata, content });

    expect(record?.metadata).toMatchObject({
      name: 'amend_account_number',
      focusModeDisplayType: 'HOME_DRAWER',
    });
    expect(record?.content?.map((item) => item.type)).toEqual(['HEADER', 'HEADLINE']);
  });

  it('reads each kind of item into its own record', () => {
    const record = SdfmAttentionRequired.deserialize({
      metadata,
      content: [
        { type: 'HEADER', text: 'shown from the transfer instead' },
        { type: 'HEADLINE', markdown_text: '**Check the account**' },
        { type: 'BODY', paragraphs: ['First', 'Second'] },
        { type: 'ACCORDION', title: 'ignored' },
        { type: 'FORM', id: 'AMEND_ACCOUNT_NUMBER' },
        { ...genericCta, location: 'kesmar://transfers/txn-1004' },
        { ...amendmentCta, location: 'RECIPIENT_ACCOUNT' },
      ],
    });

    const items = record?.content ?? [];
    // Compares constructors, not `instanceof`: each item class extends SdfmContent, so an instance
    // check against it would pass for any kind. Only HEADER and ACCORDION are expected to stay
    // plain SdfmContent.
    expect(items.map((item) => item.constructor)).toEqual([
      SdfmContent,
      SdfmHeadline,
      SdfmBody,
      SdfmContent,
      SdfmForm,
      SdfmGenericCta,
      SdfmAmendmentCta,
    ]);
    // Written back to the wire form, the header has lost its `text` and the accordion its `title`,
    // since their reader builds the record from the kind alone. The other kinds keep their fields
    // under the wire names.
    expect(items.map((item) => item.serialize())).toEqual([
      { type: 'HEADER' },
      { type: 'HEADLINE', markdown_text: '**Check the account**' },
      { type: 'BODY', paragraphs: ['First', 'Second'] },
      { type: 'ACCORDION' },
      { type: 'FORM', id: 'AMEND_ACCOUNT_NUMBER' },
      {
        type: 'GENERIC_CTA',
        text: 'Learn more',
        location: 'kesmar://transfers/txn-1004',
        variant: 'info',
        appearance: 'filled',
        size: 'large',
      },
      {
        type: 'AMENDMENT_CTA',
        text: 'Fix it',
        location: 'RECIPIENT_ACCOUNT',
        variant: 'info',
        appearance: 'filled',
        size: 'large',
      },
    ]);
  });

  it.each([
    ['an amendment button with a null location', amendmentCta],
    ['an amendment button with an empty location', { ...amendmentCta, location: '' }],
    ['an amendment button to a step', { ...amendmentCta, location: 'DESTINATION_TYPE' }],
    ['a link button to a web address', genericCta],
    ['a link button to transfer history', { ...genericCta, location: 'kesmar://transferHistory' }],
    ['a link button to home', { ...genericCta, location: 'kesmar://home' }],
    ['a link button to a recipient', { ...genericCta, location: 'kesmar://messages/rcp-1' }],
    ['a link button to the recipients', { ...genericCta, location: 'kesmar://recipients' }],
    ['a phone-number form', { type: 'FORM', id: 'AMEND_RECIPIENT_PHONE_NUMBER' }],
  ])('keeps a record with %s', (_case, item) => {
    // Three is the two shared items plus the one under test. A refused item would not give two:
    // the whole record would be undefined, and the length check fails on that too.
    expect(SdfmAttentionRequired.deserialize(withItem(item))?.content).toHaveLength(3);
  });

  it.each([
    ['no metadata', { content }],
    ['no content', { metadata }],
    ['an empty content list', { metadata, content: [] }],
    ['content that is no list', { metadata, content: { type: 'HEADER' } }],
    ['an item of an unknown kind', withItem({ type: 'VIDEO' })],
    ['an item of a kind in lower case', withItem({ type: 'header' })],
    ['an item without a kind', { metadata, content: [{}] }],
    ['an item that is no record', withItem('HEADER')],
    ['an empty name', { metadata: { ...metadata, name: '' }, content }],
    ['no name', { metadata: { focus_mode_display_type: 'HOME_DRAWER' }, content }],
    [
      'a display type the app does not know',
      { metadata: { ...metadata, focus_mode_display_type: 'FULL_SCREEN' }, content },
    ],
    ['no display type', { metadata: { name: 'amend_account_number' }, content }],
    ['a form the app does not have', withItem({ type: 'FORM', id: 'AMEND_EMAIL' })],
    ['a form without an id', withItem({ type: 'FORM' })],
    ['an amendment button without a location', withItem(without(amendmentCta, 'location'))],
    ['an amendment button to an unknown step', withItem({ ...amendmentCta, location: 'REFUND' })],
    ['an amendment button without a label', withItem({ ...amendmentCta, text: '' })],
    ['a link button without a location', withItem(without(genericCta, 'location'))],
    ['a link button with a null location', withItem({ ...genericCta, location: null })],
    ['a link button with an empty location', withItem({ ...genericCta, location: '' })],
    [
      'a link button to an app place focus mode may not open',
      withItem({ ...genericCta, location: 'kesmar://pushMfaVerify?code=123456' }),
    ],
    [
      'a link button to the in-app browser',
      withItem({ ...genericCta, location: 'kesmar://openInApp?url=https://www.kesmar.com' }),
    ],
    ['a link button to a bare app link', withItem({ ...genericCta, location: 'kesmar://' })],
    [
      'a link button whose target carries a query',
      withItem({ ...genericCta, location: 'kesmar://home?openSendDrawer=true' }),
    ],
    ['a link button of an unknown variant', withItem({ ...genericCta, variant: 'primary' })],
    ['a body that is no record', 'focus mode'],
  ])('reads nothing from a record with %s', (_case, wire) => {
    // The readers answer null for what they refuse, but callers of the static `deserialize` get
    // undefined, so code that tests for null alone would miss a refusal.
    expect(SdfmAttentionRequired.deserialize(wire)).toBeUndefined();
  });

  it('drops the record for one bad item among good ones', () => {
    const good = [
      { type: 'HEADER' },
      { type: 'HEADLINE', markdown_text: '**Check the account**' },
      { type: 'BODY', paragraphs: ['Enter it again.'] },
      { type: 'FORM', id: 'AMEND_ACCOUNT_NUMBER' },
      amendmentCta,
    ];

    // Shows first that the five items are readable together, so the undefined below can be due
    // only to the sixth. There the raw list has six entries and the read one five, and that
    // difference drops the record.
    expect(SdfmAttentionRequired.deserialize({ metadata, content: good })).toBeDefined();
    expect(
      SdfmAttentionRequired.deserialize({ metadata, content: [...good, { type: 'CAROUSEL' }] }),
    ).toBeUndefined();
  });
});

describe('item records built from values', () => {
  // No row passes a `type`: it has to come from the default each class declares. Without it, a
  // record built from values would have no kind for the button check or the screen to go by.
  it.each([
    ['a headline', SdfmHeadline.with({ markdownText: 'Hi' }), 'HEADLINE'],
    ['a body', SdfmBody.with({ paragraphs: [] }), 'BODY'],
    ['a form', SdfmForm.with({ id: 'AMEND_DESTINATION_TYPE' }), 'FORM'],
    ['a link button', SdfmGenericCta.with({ text: 'Go' }), 'GENERIC_CTA'],
    ['an amendment button', SdfmAmendmentCta.with({ text: 'Fix' }), 'AMENDMENT_CTA'],
  ])('give %s its kind', (_case, item, type) => {
    expect(item.type).toBe(type);
  });
});

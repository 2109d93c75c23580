import { SdfmAttentionRequired } from '.';

const metadata = { name: 'amend_account_number', focus_mode_display_type: 'HOME_DRAWER' };
const content = [{ type: 'HEADER' }, { type: 'HEADLINE', markdown_text: '**Check the account**' }];

describe('SdfmAttentionRequired.deserialize', () => {
  it('reads the metadata and the items in order', () => {
    const record = SdfmAttentionRequired.deserialize({ metadata, content });

    expect(record?.metadata).toMatchObject({
      name: 'amend_account_number',
      focusModeDisplayType: 'HOME_DRAWER',
    });
    expect(record?.content?.map((item) => item.type)).toEqual(['HEADER', 'HEADLINE']);
  });

  it.each([
    ['no metadata', { content }],
    ['no content', { metadata }],
    ['an empty content list', { metadata, content: [] }],
    ['an item of an unknown kind', { metadata, content: [...content, { type: 'VIDEO' }] }],
    ['an item without a kind', { metadata, content: [{}] }],
    ['an empty name', { metadata: { ...metadata, name: '' }, content }],
    [
      'a display type the app does not know',
      { metadata: { ...metadata, focus_mode_display_type: 'FULL_SCREEN' }, content },
    ],
    ['a body that is no record', 'focus mode'],
  ])('reads nothing from a record with %s', (_case, wire) => {
    expect(SdfmAttentionRequired.deserialize(wire)).toBeUndefined();
  });
});

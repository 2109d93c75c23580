/*
 * Feeds hand-built GraphQL replies to the converter and checks the resulting map: how entries are
 * grouped by transfer, how many are taken, what an absent list gives, and which class and fields
 * each content item ends up with. The helpers build a reply from the inside out, from item to
 * config to entries.
 */
import { SdfmAmendmentCta, SdfmContent, SdfmForm, SdfmGenericCta, SdfmHeadline } from '@api/models';

import { convertGraphQLResponseToAttentionByTransaction } from '..';

/**
 * A GraphQL reply carries each selected field, null where it has no value, so the items start from
 * nulls and a case adds the type and the fields it needs.
 */
const EMPTY_ITEM = {
  markdownText: null,
  paragraphs: null,
  id: null,
  text: null,
  location: null,
  variant: null,
  appearance: null,
  size: null,
};

const config = (name: string, content: object[] = [{ ...EMPTY_ITEM, type: 'HEADER' }]) => ({
  name,
  focusModeDisplayType: 'HOME_DRAWER',
  content,
});

/**
 * The cast spares the tests the full query type and lets a null list through.
 */
const replyOf = (entries: { transferPublicId: string; config: object }[] | null) =>
  ({ legacyFocusModes: { attentionsByTransfer: entries } }) as never;

describe('convertGraphQLResponseToAttentionByTransaction', () => {
  it('keeps two entries of one transfer as its two records, in reply order', () => {
    // txn-1 comes first and third: the third entry is appended to the records already held for
    // txn-1, and the map keeps the place of the first, so the keys read txn-1, txn-2.
    const attentions = convertGraphQLResponseToAttentionByTransaction(
      replyOf([
        { transferPublicId: 'txn-1', config: config('first') },
        { transferPublicId: 'txn-2', config: config('other') },
        { transferPublicId: 'txn-1', config: config('second') },
      ]),
    );

    expect([...attentions.keys()]).toEqual(['txn-1', 'txn-2']);
    expect(attentions.get('txn-1')?.map((record) => record.metadata?.name)).toEqual([
      'first',
      'second',
    ]);
    expect(attentions.get('txn-2')?.[0]?.metadata?.focusModeDisplayType).toBe('HOME_DRAWER');
  });

  it('takes the first five entries only', () => {
    // Six entries against a limit of five: txn-f is dropped. The limit counts entries before
    // grouping, so a transfer listed twice would use up two of the five.
    const entries = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({
      transferPublicId: `txn-${id}`,
      config: config(id),
    }));

    const attentions = convertGraphQLResponseToAttentionByTransaction(replyOf(entries));

    expect([...attentions.keys()]).toEqual(['txn-a', 'txn-b', 'txn-c', 'txn-d', 'txn-e']);
  });

  it.each([
    ['no list', replyOf(null)],
    ['no field', {} as never],
    ['no data', undefined],
  ])('gives an empty map for a reply with %s', (_case, reply) => {
    expect(convertGraphQLResponseToAttentionByTransaction(reply).size).toBe(0);
  });

  it('takes the items as they arrive, each as its kind', () => {
    const attentions = convertGraphQLResponseToAttentionByTransaction(
      replyOf([
        {
          transferPublicId: 'txn-1',
          config: config('', [
            { ...EMPTY_ITEM, type: 'HEADLINE', markdownText: '**Fix it**' },
            { ...EMPTY_ITEM, type: 'FORM', id: 'AMEND_EMAIL' },
            {
              ...EMPTY_ITEM,
              type: 'GENERIC_CTA',
              text: 'Help',
              location: 'kesmar://anywhere',
              variant: 'info',
              appearance: 'filled',
              size: 'large',
            },
            { ...EMPTY_ITEM, type: 'AMENDMENT_CTA', text: 'Change' },
            { ...EMPTY_ITEM, type: 'SPINNER' },
          ]),
        },
      ]),
    );
    // The items are destructured by position, so this order must match the content list above.
    const [record] = attentions.get('txn-1') ?? [];
    const [headline, form, link, amendment, unknown] = record?.content ?? [];

    // An empty name is kept too: nothing of a GraphQL record is checked here.
    expect(record?.metadata?.name).toBe('');
    expect(headline).toBeInstanceOf(SdfmHeadline);
    expect(headline).toMatchObject({ type: 'HEADLINE', markdownText: '**Fix it**' });
    expect(form).toBeInstanceOf(SdfmForm);
    // An id without a form in the app survives conversion; isAmendmentSupported is what turns it
    // down later.
    expect(form).toMatchObject({ type: 'FORM', id: 'AMEND_EMAIL' });
    expect(link).toBeInstanceOf(SdfmGenericCta);
    expect(link).toMatchObject({
      type: 'GENERIC_CTA',
      text: 'Help',
      location: 'kesmar://anywhere',
      variant: 'info',
      appearance: 'filled',
      size: 'large',
    });
    expect(amendment).toBeInstanceOf(SdfmAmendmentCta);
    // The null location has to stay null: isAmendmentSupported compares with null strictly, and
    // undefined would be looked up among the allowed types and fail.
    expect(amendment).toMatchObject({ type: 'AMENDMENT_CTA', text: 'Change', location: null });
    expect(unknown).toBeInstanceOf(SdfmContent);
    expect(unknown).toMatchObject({ type: 'SPINNER' });
  });
});

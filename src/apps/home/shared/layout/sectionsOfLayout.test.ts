/*
 * Pins which listed ids survive as sections, and which shapes of layout give undefined rather than
 * an empty list.
 */
import { LayoutKey, sectionsOfLayout } from '.';

describe('sectionsOfLayout', () => {
  it('lists the sections of the layout key in order, skipping ids it does not know', () => {
    const layout = {
      hasActiveTransfers: ['Transfers', 'Stories', 'Quick Send', 42, 'FreelanceHome'],
      hasNoTransfers: ['Offers'],
    };

    // 'Stories' is no known id and 42 is no text, so three of the five entries stay.
    expect(sectionsOfLayout(layout, LayoutKey.HasActiveTransfers)).toEqual([
      'Transfers',
      'Quick Send',
      'FreelanceHome',
    ]);
  });

  // A list passes the object check and fails later, having no property named by the key.
  it.each([
    ['no layout', undefined],
    ['null', null],
    ['a list', ['Transfers']],
    ['no list for the key', { hasNoTransfers: ['Offers'] }],
    ['a text for the key', { hasActiveTransfers: 'Transfers' }],
  ])('is undefined for %s', (_case, layout) => {
    expect(sectionsOfLayout(layout, LayoutKey.HasActiveTransfers)).toBeUndefined();
  });
});

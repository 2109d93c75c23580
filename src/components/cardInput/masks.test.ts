/*
 * Pins how a mask text compiles and how typed text is fitted into the result. The table of typed
 * texts runs createMask and formatWithMask together, while the later tests look at the compiled
 * items alone, above all at what a backslash does.
 */
import { createMask, formatWithMask, masks } from './masks';

const CARD = '0000 0000 0000 0000 000';
const PHONE = '+1 (000) 000-0000';

describe('masks', () => {
  it('masks card numbers as four groups of four and one of three', () => {
    expect(masks.CREDIT_CARD).toBe(CARD);
  });

  // '4111 ' keeps its blank because it was typed where the mask has one, but '4111' gets none
  // until a fifth digit arrives. In the mask 00 \00, typing 123 makes the 3 pull in both the blank
  // and the literal 0, giving '12 03' with '123' unmasked.
  it.each<[string, string, string, string]>([
    // mask, typed, masked, unmasked
    [CARD, '', '', ''],
    [CARD, '4111', '4111', '4111'],
    [CARD, '41111', '4111 1', '41111'],
    [CARD, '41a1', '411', '411'],
    [CARD, '4111  1', '4111 1', '41111'],
    [CARD, '4111 ', '4111 ', '4111'],
    [CARD, ' 4111', '4111', '4111'],
    [CARD, '4111-1111', '4111 1111', '41111111'],
    [CARD, '4111 1111 2', '4111 1111 2', '411111112'],
    [CARD, '4111-1111 x22', '4111 1111 22', '4111111122'],
    [CARD, '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    [
      '0000 0000 0000 0000 000',
      '1234567890123456789012',
      '1234 5678 9012 3456 789',
      '1234567890123456789',
    ],
    [PHONE, '4155550123', '+1 (415) 555-0123', '4155550123'],
    [PHONE, '+1 (415', '+1 (415', '415'],
    ['\\0\\C\\*C0*', 'A5z', '0C*A5z', 'A5z'],
    ['CC-00', 'ab12', 'ab-12', 'ab12'],
    ['CC-00', '1a2b34', 'ab-34', 'ab34'],
    ['CC', 'éab', 'ab', 'ab'],
    ['***', 'a1!b', 'a1b', 'a1b'],
    ['00 \\00', '123', '12 03', '123'],
    ['00 \\00', '12', '12', '12'],
  ])('fits %j with %j typed into %j (unmasked %j)', (mask, value, masked, unmasked) => {
    expect(formatWithMask({ value, mask: createMask(mask) })).toEqual({ masked, unmasked });
  });

  // The mask text is split at backslashes and the first character of each later piece is a
  // literal. A trailing backslash leaves an empty last piece, hence no item; two in a row leave an
  // empty piece between them, so just the 0 after them remains.
  it.each<[string, string[]]>([
    ['0C*', ['pattern', 'pattern', 'pattern']],
    ['0 -0', ['pattern', 'literal', 'literal', 'pattern']],
    // A trailing backslash adds nothing; two in a row still make only the next character literal.
    ['\\0\\C\\\\', ['literal', 'literal']],
    ['0\\', ['pattern']],
    ['\\\\0', ['literal']],
  ])('compiles %j into one item per position', (mask, kinds) => {
    expect(createMask(mask).map(({ kind }) => kind)).toEqual(kinds);
  });

  it('takes an escaped character as the literal it names', () => {
    expect(createMask('\\C')).toEqual([{ kind: 'literal', character: 'C' }]);
    expect(createMask('\\\\0')).toEqual([{ kind: 'literal', character: '0' }]);
  });
});

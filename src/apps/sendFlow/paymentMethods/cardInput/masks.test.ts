/*
 * Checks the mask parser and the formatter that fits typed text into a parsed mask. Most cases go
 * through both, from mask text to the masked and unmasked results.
 */
import { masks } from './masks';

const { CREDIT_CARD, createMask, formatWithMask } = masks;

describe('masks', () => {
  it('masks card numbers as four groups of four and one of three', () => {
    expect(CREDIT_CARD).toBe('0000 0000 0000 0000 000');
  });

  // In '00 \\00' the escaped zero is a literal. Typing "123" accepts 1 and 2, puts in the blank
  // and the literal 0, then accepts 3: "12 03", unmasked "123". With only "12" the loop ends
  // before the literals, so no separator trails.
  it.each<[string, string, string, string]>([
    // mask, typed, masked, unmasked
    ['0000 0000 0000 0000 000', '', '', ''],
    ['0000 0000 0000 0000 000', '4111', '4111', '4111'],
    ['0000 0000 0000 0000 000', '41111', '4111 1', '41111'],
    ['0000 0000 0000 0000 000', '4111 1111 2', '4111 1111 2', '411111112'],
    ['0000 0000 0000 0000 000', '4111-1111 x22', '4111 1111 22', '4111111122'],
    ['0000 0000 0000 0000 000', '4111 ', '4111', '4111'],
    [
      '0000 0000 0000 0000 000',
      '12345678901234567890123',
      '1234 5678 9012 3456 789',
      '1234567890123456789',
    ],
    ['CC-00', 'ab12', 'ab-12', 'ab12'],
    ['CC-00', '1a2b34', 'ab-34', 'ab34'],
    ['***', 'a1!b', 'a1b', 'a1b'],
    ['+00', '12', '+12', '12'],
    ['00 \\00', '123', '12 03', '123'],
    ['00 \\00', '12', '12', '12'],
  ])('fits %j with %j typed into %j (unmasked %j)', (mask, typed, masked, unmasked) => {
    expect(formatWithMask(typed, createMask(mask))).toEqual({ masked, unmasked });
  });

  // A backslash and its character make one matcher, so the last mask's six characters give three
  // literals.
  it.each<[string, string[]]>([
    ['0C*', ['pattern', 'pattern', 'pattern']],
    ['0 -0', ['pattern', 'literal', 'literal', 'pattern']],
    ['\\0\\C\\\\', ['literal', 'literal', 'literal']],
  ])('parses %j into one matcher per position', (mask, kinds) => {
    expect(createMask(mask).map(({ kind }) => kind)).toEqual(kinds);
  });

  it('takes an escaped character as the literal it names', () => {
    expect(createMask('\\C')).toEqual([{ kind: 'literal', character: 'C' }]);
  });
});

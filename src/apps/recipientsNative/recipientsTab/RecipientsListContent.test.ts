/*
 * Pins down how a press in edit mode changes the selection, including the limit of three.
 */
import { entry } from './__fixtures__/entries';
import { toggleFavorite } from '.';

const LUCIA = entry('lucia', '2026-12-01T10:00:00Z');
const DIEGO = entry('diego', '');
const SOFIA = entry('sofia', undefined, { favoritedAt: '' });
const MATEO = entry('mateo', undefined, { favoritedAt: '' });

describe('toggleFavorite', () => {
  it('unmarks a marked recipient, keeping the others in order', () => {
    expect(toggleFavorite([LUCIA, DIEGO, SOFIA], DIEGO)).toEqual([LUCIA, SOFIA]);
  });

  it('marks a server favourite again with its own time, at the end', () => {
    expect(toggleFavorite([DIEGO], LUCIA)).toEqual([DIEGO, LUCIA]);
  });

  it('marks another recipient without a time, so that it is saved with the time of saving', () => {
    const [marked] = toggleFavorite([], SOFIA);

    expect(marked).toEqual({ ...SOFIA, isFavorite: true, favoritedAt: undefined });
    // Needed besides the check above, since toEqual treats an undefined property and an absent one
    // alike.
    expect(marked).not.toHaveProperty('favoritedAt');
  });

  it('ignores a fourth favourite', () => {
    const three = [LUCIA, DIEGO, SOFIA];

    // Checks identity, not just equality: the list reports a change only when it gets a different
    // array.
    expect(toggleFavorite(three, MATEO)).toBe(three);
  });
});

/*
 * Checks the choice of a document by name and version on hand-built contents data, and the second
 * request made when there is no data. The two builders make just the shape the function reads, and
 * the location in the answer tells which entry was chosen. The data argument decides the path:
 * with data the refetch stays unused, with undefined or null its answer is searched instead.
 */
import { getContentByNameAndLatestVersion } from './getContentByNameAndLatestVersion';

function content(name: string, version: number | null | undefined, contentLocation: string) {
  return { contentMetadata: { name, version }, contentLocation };
}

function contentsData(...contents: ReturnType<typeof content>[]) {
  return { wallet: { onboarding: { contents } } };
}

const TERMS = 'core-usdc-terms-and-conditions';

describe('getContentByNameAndLatestVersion', () => {
  // The newer version is listed second in the first three cases, so the sort has to move it: 3 - 2
  // is positive and puts v3.pdf first, and a missing or null version counts as 0 and loses to 1.
  // The `-old` entry has version 9 and would win if names were matched by prefix.
  it.each([
    ['version 3 over 2', [content(TERMS, 2, 'v2.pdf'), content(TERMS, 3, 'v3.pdf')], 'v3.pdf'],
    [
      'version 1 over none',
      [content(TERMS, undefined, 'none.pdf'), content(TERMS, 1, 'v1.pdf')],
      'v1.pdf',
    ],
    [
      'version 1 over null',
      [content(TERMS, null, 'null.pdf'), content(TERMS, 1, 'v1.pdf')],
      'v1.pdf',
    ],
    [
      'the earlier of equal versions',
      [content(TERMS, 2, 'first.pdf'), content(TERMS, 2, 'second.pdf')],
      'first.pdf',
    ],
    [
      'only the exact name',
      [content(`${TERMS}-old`, 9, 'other.pdf'), content(TERMS, 1, 'v1.pdf')],
      'v1.pdf',
    ],
  ])('chooses %s', async (_case, contents, location) => {
    const refetch = jest.fn();
    const chosen = await getContentByNameAndLatestVersion(
      TERMS,
      contentsData(...contents),
      refetch,
    );
    expect(chosen.contentLocation).toBe(location);
    expect(refetch).not.toHaveBeenCalled();
  });

  // Both cases hand over data, so a null list fails at once without a refetch. The bare mock
  // answers undefined, and reading `data` from that would throw an error with another message.
  it.each([
    [
      'a name that is not listed',
      contentsData(content('core-visa-debit-card-agreement', 1, 'card.pdf')),
    ],
    ['an empty contents list', { wallet: { onboarding: { contents: null } } }],
  ])('fails for %s, naming the document', async (_case, data) => {
    await expect(getContentByNameAndLatestVersion(TERMS, data, jest.fn())).rejects.toThrow(
      'Could not find terms content for core-usdc-terms-and-conditions',
    );
  });

  it('asks again once when it has no contents data, and reads the answer', async () => {
    const refetch = jest
      .fn()
      .mockResolvedValue({ data: contentsData(content(TERMS, 2, 'v2.pdf')) });
    const chosen = await getContentByNameAndLatestVersion(TERMS, undefined, refetch);
    expect(chosen.contentLocation).toBe('v2.pdf');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Null data takes the same path as undefined. An answer without data counts as an empty list, so
  // the caller gets the usual error that names the document.
  it('fails when the answer asked again holds nothing either', async () => {
    const refetch = jest.fn().mockResolvedValue({ data: undefined });
    await expect(getContentByNameAndLatestVersion(TERMS, null, refetch)).rejects.toThrow(
      'Could not find terms content for core-usdc-terms-and-conditions',
    );
  });
});

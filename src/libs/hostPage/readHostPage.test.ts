/*
 * Feeds `readHostPage` made-up page records and checks its answers for good, mistyped and absent
 * data. Most cases share one reader over `PAGE_DATA`; the others build their own, because the page
 * itself is empty or changes between two questions.
 */
import { MissingHostPageDataError } from './MissingHostPageDataError';
import { readHostPage } from './readHostPage';

/**
 * Some entries are wrong on purpose: `isFreelancer` is a text, `siftConfig` an array and one
 * static segment a number. `nonce` is left out for the missing-text case.
 */
const PAGE_DATA = {
  csrfToken: 'csrf-1',
  apiToken: 'token-1',
  lang: 'es',
  sendCountry: 'US',
  signedIn: true,
  isFreelancer: 'true',
  corridor: { sendCountry: 'USA', receiveCountry: 'MEX' },
  siftConfig: ['not', 'a', 'record'],
  staticSegments: ['GOLD', 7, 'NEW'],
  customSegment: 'vip',
};

describe('readHostPage', () => {
  const page = readHostPage(() => PAGE_DATA);

  it('answers the texts, flags, records and segments the page gives', () => {
    expect(page.getCsrfToken()).toBe('csrf-1');
    expect(page.getLang()).toBe('es');
    expect(page.getSignedIn()).toBe(true);
    expect(page.getCorridor()).toEqual({ sendCountry: 'USA', receiveCountry: 'MEX' });
    expect(page.getCustomSegment()).toBe('vip');
  });

  it('leaves out what is of another type than the page promised', () => {
    // Flags compare with `=== true`, so the text 'true' counts as false.
    expect(page.getIsFreelancer()).toBe(false);
    expect(page.getSiftConfig()).toBeNull();
    expect(page.getStaticSegments()).toEqual(['GOLD', 'NEW']);
  });

  it.each([
    ['a missing text', () => page.getNonce()],
    ['an empty page', () => readHostPage(() => undefined).getApiToken()],
  ])('fails on %s rather than passing it on', (_case, read) => {
    expect(read).toThrow(MissingHostPageDataError);
  });

  it('falls back to the neutral answers on a page without data', () => {
    const empty = readHostPage(() => null);
    expect([
      empty.getIsPersonalReceiver(),
      empty.getStaticSegments(),
      empty.getCustomSegment(),
      empty.getCustomerProfile(),
    ]).toEqual([false, [], null, null]);
  });

  it('reads the page afresh at each question', () => {
    // The reader closes over the variable, not the object, so replacing the object shows whether
    // an earlier answer was kept.
    let data: Record<string, unknown> = {};
    const later = readHostPage(() => data);
    expect(later.getSignedIn()).toBe(false);
    data = { signedIn: true };
    expect(later.getSignedIn()).toBe(true);
  });
});

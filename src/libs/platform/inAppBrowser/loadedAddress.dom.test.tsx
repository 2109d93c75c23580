/*
 * Checks that the first address kept on a window outlasts later rewrites, and that a window with
 * none kept reads as undefined.
 */
import { keepLoadedAddress, loadedAddressOf } from './loadedAddress';

/** A window as far as the kept address goes: its page's address, which the app may rewrite. */
function pageAt(href: string): Window {
  return { location: { href } } as unknown as Window;
}

describe('the address a page was loaded at', () => {
  it('is kept once, through later rewrites of the address and later keeps', () => {
    const page = pageAt('http://localhost/transfer/send#?vendorFlowCompleted=true');
    keepLoadedAddress(page);
    page.location.href = 'http://localhost/';
    // The kept property is read-only, so this second call has to return early; defining it again
    // with the new address would throw.
    keepLoadedAddress(page);

    expect(loadedAddressOf(page)).toBe('http://localhost/transfer/send#?vendorFlowCompleted=true');
  });

  it('is kept for this page’s own window by default', () => {
    // Writes to the test environment's real window, where the property then stays for the rest of
    // the file.
    keepLoadedAddress();

    expect(loadedAddressOf(window)).toBe('http://localhost/');
  });

  it.each([
    ['a page that kept none', pageAt('http://localhost/')],
    ['a window without an address', {} as Window],
  ])('is not known for %s', (_case, page) => {
    expect(loadedAddressOf(page)).toBeUndefined();
  });

  it('keeps nothing where there is no page', () => {
    expect(() => keepLoadedAddress(undefined)).not.toThrow();
  });
});

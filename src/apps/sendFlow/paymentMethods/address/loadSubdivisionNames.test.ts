/*
 * Checks the name lookup on both sides of the table load, each test on its own module copy, since
 * the registered lookup is module state that would otherwise leak from one test into the next.
 */
import type * as LoaderModule from './loadSubdivisionNames';
import type * as NamesModule from './subdivisionNames';

/** The names and their loader as a new process has them: the table not loaded yet. */
function freshNames(): typeof NamesModule & typeof LoaderModule {
  let fresh: (typeof NamesModule & typeof LoaderModule) | undefined;
  // Both modules are required in one isolated registry, so the loader registers into the very copy
  // whose lookup is returned. The callback runs synchronously, which is why the value is set by
  // the return.
  jest.isolateModules(() => {
    fresh = {
      ...jest.requireActual<typeof NamesModule>('./subdivisionNames'),
      ...jest.requireActual<typeof LoaderModule>('./loadSubdivisionNames'),
    };
  });
  return fresh!;
}

describe('the subdivision names', () => {
  it('are not known before the table has loaded, so an address prints the code', () => {
    const names = freshNames();

    expect(names.areSubdivisionNamesLoaded()).toBe(false);
    expect(names.subdivisionNameOf('PH-CEB')).toBeUndefined();
  });

  it('are known once the loader has brought the table, and only for ids it holds', async () => {
    const names = freshNames();

    await names.loadSubdivisionNames();

    expect(names.areSubdivisionNamesLoaded()).toBe(true);
    expect(names.subdivisionNameOf('PH-CEB')).toBe('Cebu');
    expect(names.subdivisionNameOf('US-TX')).toBe('Texas');
    expect(names.subdivisionNameOf('PH-ZZZ')).toBeUndefined();
  });
});

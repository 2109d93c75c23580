/*
 * Exercises `hydrate` on small documents. It changes its argument and returns nothing, so each
 * test builds a document, calls it and then inspects that same document.
 */
import { hydrate } from '.';

/**
 * Reused by several tests, which works because `hydrate` deletes "references" from the document
 * only and builds new objects instead of changing the records.
 */
const shared = { logo: { version: 2, url: 'https://img.example/bank.png' } };

describe('hydrate', () => {
  it('puts a copy of the shared record in each place that names it', () => {
    const document = {
      references: shared,
      destinations: [
        { id: 'a', logo: { ref: 'logo' } },
        { id: 'b', logo: { ref: 'logo' } },
      ],
    };

    hydrate(document);

    expect(document).toEqual({
      destinations: [
        { id: 'a', logo: shared.logo },
        { id: 'b', logo: shared.logo },
      ],
    });
    // Equal content is not enough: each place needs its own object, or a change to one would show
    // in the other.
    expect(document.destinations[0]?.logo).not.toBe(document.destinations[1]?.logo);
  });

  // The place says version 3 and the record version 2, so the surviving number tells which side
  // won the merge.
  it.each([
    [false, 'keeps the members a place gives', 3],
    [true, 'lets the shared record overwrite them', 2],
  ])('with overwrite %p %s', (overwrite, _case, version) => {
    const document = { references: shared, logo: { ref: 'logo', version: 3 } };

    hydrate(document, overwrite);

    expect(document.logo).toEqual({ url: shared.logo.url, version });
  });

  // From `first`, "a" brings in "b", whose `next` names "a" again; "a" is already in the chain, so
  // that reference stays and the recursion ends.
  it('resolves shared records within shared records, and leaves cycles and unknown names', () => {
    const document = {
      references: { a: { next: { ref: 'b' } }, b: { next: { ref: 'a' } } },
      first: { ref: 'a' },
      unknown: { ref: 'nope' },
    };

    hydrate(document);

    expect(document).toEqual({
      first: { next: { next: { ref: 'a' } } },
      unknown: { ref: 'nope' },
    });
  });

  // `JSON.parse` makes "__proto__" an own member, whereas an object literal would set the
  // prototype. The empty "references" is needed too, or `hydrate` would return before copying
  // anything.
  it('keeps a member named "__proto__" a plain member', () => {
    const document = JSON.parse('{"references":{},"item":{"__proto__":{"polluted":true}}}');

    hydrate(document);

    expect(Object.getPrototypeOf(document.item)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves a document without shared records as it is', () => {
    const document = { logo: { ref: 'logo' } };

    hydrate(document, true);

    expect(document).toEqual({ logo: { ref: 'logo' } });
  });
});

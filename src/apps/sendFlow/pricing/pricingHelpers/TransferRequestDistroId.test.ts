/*
 * Checks both lookups against each other: a name gives its distribution id, and that id gives the
 * same name back.
 */
import { TransferRequestDistroId, TransferRequestDistroIdName } from './TransferRequestDistroId';

describe('TransferRequestDistroId', () => {
  it.each([
    ['FREELANCER_CORE', 'core'],
    ['FREELANCER_KAIOS', 'kaios'],
  ] as const)('%s is the distribution id %j and reads back as its name', (name, value) => {
    expect(TransferRequestDistroId[name]).toBe(value);
    expect(TransferRequestDistroIdName[value]).toBe(name);
  });
});

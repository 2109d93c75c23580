/*
 * Pins the string behind each listed import status, so a renamed key or a changed value fails
 * here.
 */
import { SenderImportStatus } from './SenderImportStatus';

describe('SenderImportStatus', () => {
  it.each([
    ['UNINITIALIZED', 'uninitialized'],
    ['MANUAL_ENTRY', 'manualEntry'],
    ['METHOD_SELECTED', 'methodSelected'],
    ['METHOD_CONFIRMED', 'methodConfirmed'],
  ])('%s is "%s"', (key, value) => {
    expect((SenderImportStatus as Record<string, string>)[key]).toBe(value);
  });
});

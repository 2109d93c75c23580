/*
 * Checks the button's label for four combinations of details, of which only mayAsk "yes" gives the
 * label of the prompt.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PermissionDetails, Permissions } from '.';

// The expected labels are English, so that language is loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

it.each<[PermissionDetails, string]>([
  [{ isGranted: 'no', mayAsk: 'yes' }, 'Allow permission'],
  [{ isGranted: 'yes', mayAsk: 'no' }, 'Go to Settings'],
  [{ isGranted: 'no', mayAsk: 'no' }, 'Go to Settings'],
  [{ isGranted: 'unknown', mayAsk: 'unknown' }, 'Go to Settings'],
])('%p is labelled %p', (details, text) => {
  expect(Permissions.getPermissionButtonText(details)).toBe(text);
});

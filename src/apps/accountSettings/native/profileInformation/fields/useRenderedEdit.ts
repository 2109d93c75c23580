import { useEffect } from 'react';

import { SettingsSectionReporter } from '../../../recording';
import { profileBlackboxKey, type ProfileSection } from '../sections';

/** Records, once per showing of an editor, that the customer opened the section's editor. */
export function useRenderedEdit(section: ProfileSection): void {
  useEffect(() => {
    SettingsSectionReporter.renderedEdit(profileBlackboxKey(section));
    // Only the first showing counts: a new value of the same editor is no new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

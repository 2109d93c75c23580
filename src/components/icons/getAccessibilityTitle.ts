import { gettext } from '@libs/l10n';

/** The title assistive technology reads for an icon that its screen gives none. */
export function getAccessibilityTitle(name: string): string | undefined {
  switch (name) {
    case 'x':
      return gettext('common.button.close', 'Close');
    case 'back-arrow':
      return gettext('common.button.back', 'Back');
    default:
      return undefined;
  }
}

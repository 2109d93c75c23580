import { gettext } from '@libs/l10n';

/** The placeholder that shows an example value: "e.g., 1234 5678 1234 5678". */
export function asExamplePlaceholder(example: string): string {
  return gettext('asExamplePlaceholder.form.examplePlaceholder', 'e.g., {example}', { example });
}

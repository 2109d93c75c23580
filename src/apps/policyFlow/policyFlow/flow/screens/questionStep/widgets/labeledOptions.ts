import type { SelectionOption } from '@api/models/policyFlow';

/** An option as the option lists show it: the key that is submitted and the label shown. */
export interface LabeledOption {
  readonly key: string;
  readonly label: string;
}

/** The key of the option that stands for an answer of the customer's own words. */
const OTHER_OPTION_KEY = 'other';

/**
 * The options of a question input that can be listed: one without a key could never be
 * submitted and is left out; one without a label is shown by its key.
 */
export function labeledOptionsOf(
  options: readonly SelectionOption[] | undefined,
): readonly LabeledOption[] {
  return (options ?? []).flatMap(({ key, label }) =>
    key === undefined || key === null || key === '' ? [] : [{ key, label: label ?? key }],
  );
}

/**
 * The options whose label holds the search text, ignoring case and the blanks around it, in
 * their own order; every option for an empty search.
 */
export function filterOptionsByLabel<Option extends LabeledOption>(
  options: readonly Option[],
  search: string,
): readonly Option[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return options;
  return options.filter(({ label }) => label.toLocaleLowerCase().includes(needle));
}

/** Whether the option stands for free text: its key is "other", in any case. */
export function isOtherOption({ key }: LabeledOption): boolean {
  return key.toLowerCase() === OTHER_OPTION_KEY;
}

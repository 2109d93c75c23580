import { TITLE_ROLE_OPTIONS_ENUM_MAP, TitleRoleOptions } from '@libs/businessSenders/vocabularies';

import type { SettingSectionOwnerOverride, SettingSectionPerson } from './settingSectionTypes';

// Owner is said by the ownership part, and Other by the free text that comes with it.
const TITLES_LEFT_OUT: ReadonlySet<string> = new Set([
  TitleRoleOptions.Owner,
  TitleRoleOptions.Other,
]);

function titleLabelOf(code: string): string {
  return (
    Object.entries(TITLE_ROLE_OPTIONS_ENUM_MAP).find(([, value]) => value === code)?.[0] ?? code
  );
}

function filledText(text: string | null | undefined): string {
  return text?.trim() ?? '';
}

/**
 * What a person does at the business: the override's title, else the person's own title, else
 * the labels of the title list (Owner and Other left out) followed by the free-text other title.
 */
export function personTitlePart(
  person: SettingSectionPerson,
  owner?: SettingSectionOwnerOverride | null,
): string {
  const ownerTitle = filledText(owner?.title);
  if (ownerTitle) return ownerTitle;
  const title = filledText(person.title);
  if (title) return title;
  const titleList = person.titleList ?? [];
  const labels = titleList.filter((code) => !TITLES_LEFT_OUT.has(code)).map(titleLabelOf);
  const otherValue = filledText(person.titleOtherValue);
  if (otherValue && titleList.length > 0) labels.push(otherValue);
  return labels.join(', ');
}

/** "25% owner" from the override's percentage, else the person's; empty without either. */
export function personOwnershipPart(
  person: SettingSectionPerson,
  owner?: SettingSectionOwnerOverride | null,
): string {
  const percentage = owner?.percentage ?? person.ownershipPercentage;
  // The suffix stays in English on purpose: it is how the business's records word it.
  return percentage === null || percentage === undefined ? '' : `${percentage}% owner`;
}

/** The person value's second line: the title part and the ownership part. */
export function personDetailsLine(
  person: SettingSectionPerson,
  owner?: SettingSectionOwnerOverride | null,
): string {
  return [personTitlePart(person, owner), personOwnershipPart(person, owner)]
    .filter(Boolean)
    .join(', ');
}

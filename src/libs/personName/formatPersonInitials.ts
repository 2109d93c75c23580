type NamePart = string | null | undefined;

// By code point, so that a name starting with a character outside the basic plane keeps it whole.
function initialOf(name: NamePart): string {
  const [initial = ''] = name?.trim() ?? '';
  return initial.toUpperCase();
}

/** The upper-case initials of the trimmed names, the first name's first unless `reverse` is set. */
export function formatPersonInitials(
  firstName: NamePart,
  lastName: NamePart,
  reverse = false,
): string {
  const first = initialOf(firstName);
  const last = initialOf(lastName);
  return reverse ? `${last}${first}` : `${first}${last}`;
}

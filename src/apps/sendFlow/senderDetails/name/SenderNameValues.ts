/** The sender's name parts as a form holds them; the optional parts are null when not given. */
export interface SenderNames {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly secondLastName: string | null;
}

/** What the name form submits. */
export interface SenderNameValues {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
}

/** What the name-and-birthday form submits: the names and the local calendar date. */
export interface SenderNameBirthdayValues extends SenderNames {
  readonly dateOfBirth: Date;
}

/** What the form with the national identifier submits besides. */
export interface SenderNameDobNationalIdValues extends SenderNameBirthdayValues {
  readonly nationalIdentifier: string | null;
}

/** The text without blanks at either end, or null when nothing is left of it. */
function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The submitted names without the blanks typed around them: the required parts stay text, the
 * optional ones become null when empty.
 */
export function trimNames<Names extends Partial<SenderNames>>(names: Names): Names {
  return {
    ...names,
    firstName: names.firstName?.trim() ?? '',
    lastName: names.lastName?.trim() ?? '',
    ...('middleName' in names ? { middleName: trimmedOrNull(names.middleName) } : {}),
    ...('secondLastName' in names ? { secondLastName: trimmedOrNull(names.secondLastName) } : {}),
  };
}

/** The national identifier as it is submitted when typed input is trimmed. */
export function trimNationalIdentifier(text: string | null | undefined): string | null {
  return trimmedOrNull(text);
}

/** The keys of the name screen's values. */
export const INPUT_FIELDS = {
  firstName: 'firstName',
  lastName: 'lastName',
} as const;

export type ProfileNameField = (typeof INPUT_FIELDS)[keyof typeof INPUT_FIELDS];

/** The names the name screen submits: only the parts that are filled. */
export type ProfileNameValues = Readonly<Partial<Record<ProfileNameField, string>>>;

/** The names the forms give their validated fields, where another part of the app refers to one. */
export const ValidationField = {
  BRANCH_CODE: 'branchCode',
} as const;

export type ValidationField = (typeof ValidationField)[keyof typeof ValidationField];

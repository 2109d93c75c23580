/** The sender's name as the confirm-information modal shows it. */
export interface ConfirmInfoModalName {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly secondLastName?: string;
}

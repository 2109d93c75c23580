/** The least height of the balance card's image area. */
export const LOGO_SIZE = 40;

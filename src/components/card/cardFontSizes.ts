/** The body text of the activity feed's transfer and request cards on a phone. */
export const mobileBodyFontSize = 14;

/** The smallest text on those cards. */
export const mobileXSmallFontSize = 9.5;

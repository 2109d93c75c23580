/** The scheme of the app's own deep links. */
export const deepLinkUriPrefix = 'kesmar://';

/** The re-theme's space56, which the legacy spacing scale lacks: the height of a list row. */
export const LEGACY_SPACE_56 = 56;

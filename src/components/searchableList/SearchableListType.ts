/** How a pop-up searchable list is drawn. */
export const SearchableListType = {
  Dropdown: 'dropdown',
  Modal: 'modal',
} as const;

export type SearchableListType = (typeof SearchableListType)[keyof typeof SearchableListType];

/** The kit's named typography presets. */
export const TextStylePreset = {
  P1: 'p1',
  P1_BOLD: 'p1Bold',
  P2: 'p2',
  P2_BOLD: 'p2Bold',
  P3: 'p3',
  P4: 'p4',
  HEADER_PAGE: 'headerPage',
  HEADER_SECTION: 'headerSection',
  HEADER_LIST: 'headerList',
  LINK_L2: 'linkL2',
  TAG_T1: 'tagT1',
  TAG_T2: 'tagT2',
  TAG_T3: 'tagT3',
  TAG_T4: 'tagT4',
  TAG_T5: 'tagT5',
} as const;

/**
 * The union of the values above, so a literal such as 'p2Bold' is accepted as well as the
 * constant.
 */
export type TextStylePreset = (typeof TextStylePreset)[keyof typeof TextStylePreset];

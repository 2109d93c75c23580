/** The brand's mark as the welcome greeting draws it, on the phone and on the web alike. */
export const WELCOME_MARK_SIZE = 128;
export const WELCOME_MARK_VIEW_BOX = '0 0 128 128';
export const WELCOME_MARK_CIRCLE = { cx: 64, cy: 64, r: 60, fill: '#1d4f91' } as const;
export const WELCOME_MARK_PATH = {
  d: 'M40 88V40h12v20l20-20h16L64 64l26 24H73L52 68v20z',
  fill: '#ffffff',
} as const;

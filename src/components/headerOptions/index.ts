export { defaultHeaderOptions, disableHeader } from './headerOptions';
export { type TintedHeaderOptions, useLightHeaderOptions } from './useLightHeaderOptions';
export { useModalHeaderOptions } from './useModalHeaderOptions';

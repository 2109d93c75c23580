export { asCssColor } from './asCssColor';
export { hexColorWithOpacity } from './hexColorWithOpacity';

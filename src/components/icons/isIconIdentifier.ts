import { getIconMap } from './getIconMap';
import { IconSetName } from './IconSetName';

const iconMap = getIconMap(IconSetName.VOSK_ICONS);

/**
 * Whether a text names an icon of the app's icon set, as its glyph table lists them. Names that
 * come from a server are checked with it before they are drawn: `Icon` draws an unknown name as
 * an empty glyph, which would leave a gap where the server meant a picture.
 */
export function isIconIdentifier(text: string): boolean {
  return Object.hasOwn(iconMap, text);
}

import * as Font from 'expo-font';

import { IconSetName } from '@components/icons/IconSetName';

import voskIconsFont from '../../../../assets/fonts/vosk-icons.ttf';

/**
 * The search bar's icons draw their glyphs once the icon font has loaded, which the first icon
 * drawn starts; loaded ahead, they draw at once, with no update after the test has looked.
 */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ [IconSetName.VOSK_ICONS]: voskIconsFont });
}

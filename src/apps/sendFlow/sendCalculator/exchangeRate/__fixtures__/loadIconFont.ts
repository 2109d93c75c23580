import * as Font from 'expo-font';

import { IconSetName } from '@components/icons/IconSetName';

import voskIconsFont from '../../../../../../assets/fonts/vosk-icons.ttf';

/**
 * An icon draws its glyph once its font has loaded, which the first icon drawn starts; loaded
 * ahead, every icon of a test draws at once, with no update after the test has looked.
 */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ [IconSetName.VOSK_ICONS]: voskIconsFont });
}

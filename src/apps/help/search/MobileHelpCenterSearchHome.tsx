/*
 * Stacks the labelled search box over a picture and passes its props untouched to
 * `MobileHelpCenterSearch`, so typing, suggestions and submitting are all handled there. The
 * picture is an SVG component given as `src`, and its translated `label` describes it in words.
 */
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { gettext } from '@libs/l10n';

import { HelpCenterSearchPicture } from './HelpCenterSearchPicture';
import { MobileHelpCenterSearch, type MobileHelpCenterSearchProps } from './MobileHelpCenterSearch';
import { useHelpCenterSearchStyles } from './useHelpCenterSearchStyles';

/** The help-centre home's search block: the search box with its label, then a picture. */
export function MobileHelpCenterSearchHome(props: MobileHelpCenterSearchProps) {
  const styles = useHelpCenterSearchStyles();
  return (
    <View style={styles.home}>
      <MobileHelpCenterSearch {...props} />
      <ImageContent
        src={HelpCenterSearchPicture}
        resizeMode="cover"
        label={gettext(
          'helpCenter.searchHome.searchImageAlternativeText',
          'Image of two people using a mobile device',
        )}
        style={styles.picture}
        testID="help-center-search-image"
      />
    </View>
  );
}

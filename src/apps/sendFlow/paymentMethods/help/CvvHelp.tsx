/*
 * Shows a themed picture of a card's back above a sentence about the security code. The
 * surrounding help context decides whether the tooltip styles are added, and the supportsMaestro
 * prop decides which sentence is shown. The styles hook supplies both the styles and the theme
 * flag that picks the drawing.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { HelpContext, HelpDisplayType } from '@components/help';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { KaltoCardBackDrawing, LegacyCardBackDrawing } from './CardBackDrawing';
import { useHelpContentStyles } from './useHelpContentStyles';

export interface CvvHelpProps {
  /** Maestro cards may carry no code: their holders are told what to type instead. */
  readonly supportsMaestro?: boolean;
}

/**
 * Each sentence is a whole message with its own key, so translators never have to join a Maestro
 * clause to the standard text.
 */
function cvvDescription(supportsMaestro: boolean): string {
  return supportsMaestro
    ? gettext(
        'cvvHelp.instructions.maestroCvvDescription',
        'The security code (CVV/CVC) is a 3 digit code on the back of your card. If your card doesn’t contain a CVV, please enter the last 3 digits of the card number.',
      )
    : gettext(
        'cvvHelp.instructions.standardCvvDescription',
        'The security code (CVV/CVC) is a 3 digit code on the back of your card.',
      );
}

/** Where a card's security code is printed: a picture of a card's back and a sentence. */
export function CvvHelp({ supportsMaestro = false }: CvvHelpProps) {
  // Comes from the nearest provider above the place where the help is rendered.
  const { helpDisplayType } = useContext(HelpContext);
  const styles = useHelpContentStyles();
  const description = useMemo(() => cvvDescription(supportsMaestro), [supportsMaestro]);
  // When false, the style arrays below hold false in the tooltip's place, which React Native
  // ignores.
  const asTooltip = helpDisplayType === HelpDisplayType.Tooltip;
  return (
    <View style={styles.container}>
      <ImageContent
        src={styles.isKalto ? KaltoCardBackDrawing : LegacyCardBackDrawing}
        label={gettext(
          'cvvHelp.image.securityCodeHelpLabel',
          'Get help finding your security code',
        )}
        style={[styles.picture, asTooltip && styles.tooltipPicture]}
        testID="cvv-help-image"
      />
      <TextContent style={[styles.centredParagraph, asTooltip && styles.tooltipText]}>
        {description}
      </TextContent>
    </View>
  );
}

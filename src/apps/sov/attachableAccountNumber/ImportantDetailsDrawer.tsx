/*
 * Draws a titled list of short warnings with one button that dismisses it, and wraps that content
 * as a bottom drawer. The wrapper hands the content its closing function, while the screen that
 * shows the drawer passes options such as onDrawerClose to the wrapped component. The content
 * keeps no state of its own, so whether the drawer is shown is decided by its parent.
 */
import { View } from 'react-native';

import type { BottomDrawerContentProps } from '@components/bottomDrawer';
import { asBottomDrawerV2 } from '@components/bottomDrawer/asBottomDrawerV2';
import { Icon } from '@components/icons';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useImportantDetailsDrawerStyles } from './useImportantDetailsDrawerStyles';

export const importantDetailsDrawerTestIds = {
  container: 'attachable-account-number-important-details',
  icon: 'attachable-account-number-important-details-icon',
  title: 'attachable-account-number-important-details-title',
  // The index counts from 0, so the first point ends in 0 and the fourth in 3, unlike the
  // instruction steps, whose ids count from 1.
  point: (index: number) => `attachable-account-number-important-details-point-${index}`,
  button: 'attachable-account-number-important-details-button',
} as const;

/**
 * A function and not a constant, so that gettext runs at each drawing and not at import, when the
 * translations may not be loaded yet. The texts also serve as React keys in the list below, so two
 * points must not read the same in any language.
 */
function importantPoints(): readonly string[] {
  return [
    gettext(
      'sov.attachableAccountImportantDetails.ownNamePoint',
      'Send money only from a bank account in your own name.',
    ),
    gettext(
      'sov.attachableAccountImportantDetails.usdOnlyPoint',
      'Only transfers in US dollars from banks in the United States can be received.',
    ),
    gettext(
      'sov.attachableAccountImportantDetails.timingPoint',
      'Transfers usually arrive in 1–3 business days.',
    ),
    gettext(
      'sov.attachableAccountImportantDetails.privacyPoint',
      'Share these details only with people and companies you trust.',
    ),
  ];
}

/**
 * The button closes through the function the drawer supplies, not by changing the parent's state
 * directly; the parent hears of it through its own onDrawerClose. The arrow around the call keeps
 * the press event from being passed in as an argument. The icon and the bullets are kept from
 * screen readers, since the text beside them carries the meaning.
 */
function ImportantDetailsContent({ closeDrawerWithCallback }: BottomDrawerContentProps) {
  const styles = useImportantDetailsDrawerStyles();
  return (
    <View style={styles.container} testID={importantDetailsDrawerTestIds.container}>
      <Icon
        name="kalto-alert-diamond"
        style={styles.icon}
        accessible={false}
        testID={importantDetailsDrawerTestIds.icon}
      />
      <TextContent
        htmlTag="h2"
        accessibilityRole="header"
        style={styles.title}
        testID={importantDetailsDrawerTestIds.title}
      >
        {gettext(
          'sov.attachableAccountImportantDetails.title',
          'Important details about your account',
        )}
      </TextContent>
      <View style={styles.points}>
        {importantPoints().map((point, index) => (
          <View
            key={point}
            style={styles.point}
            testID={importantDetailsDrawerTestIds.point(index)}
          >
            <View style={styles.bullet} aria-hidden importantForAccessibility="no" />
            <TextContent style={styles.pointText}>{point}</TextContent>
          </View>
        ))}
      </View>
      <Button
        title={gettext('common.button.gotIt', 'Got it')}
        onPress={() => closeDrawerWithCallback()}
        testID={importantDetailsDrawerTestIds.button}
      />
    </View>
  );
}

/** What the customer should know before handing out the account number, in a bottom drawer. */
export const ImportantDetailsDrawer = asBottomDrawerV2(ImportantDetailsContent);

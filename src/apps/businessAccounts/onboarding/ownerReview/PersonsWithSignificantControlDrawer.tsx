/*
 * Explains who counts as a person with significant control, in a modal that the people review
 * mounts from its info icon and unmounts again through `close`. The content component draws fixed,
 * translated text and a close cross. It is wrapped twice, once to become a modal and once to carry
 * the screen's contexts into it, and the exported component then fixes how that modal may be
 * closed. `pscHeading` is shared with the review screen, which uses it as the icon's title, so the
 * icon and the drawer it opens carry the same words.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { Icon } from '@components/icons';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import {
  displayFontSizeLg,
  fontWeightSemibold,
  headerFontSize4,
  smallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

/** The heading of the drawer, which it shows twice: as its title and above the last paragraph. */
export function pscHeading(): string {
  // Looked up at each call instead of being held in a module constant, so the text is not fixed at
  // import time.
  return gettext(
    'business.pscDrawer.unsupportedEntitiesWarning',
    'Person with significant control',
  );
}

/**
 * Accepts a single string, so a translated sentence is passed whole and not pieced together from
 * nested elements.
 */
function Paragraph({ children }: { readonly children: string }) {
  return (
    <TextContent htmlTag={HtmlTag.P} style={styles.text}>
      {children}
    </TextContent>
  );
}

/**
 * `closeDrawerWithCallback` comes from the modal wrapper. The cross calls it through an arrow
 * function with no argument: nothing has to run after closing, and a press event can't end up in
 * the place of the callback.
 */
function PersonsWithSignificantControlContent({ closeDrawerWithCallback }: ModalContentProps) {
  const heading = pscHeading();
  return (
    <View style={styles.body} testID="psc-drawer">
      <View style={styles.closeRow}>
        <Icon
          name="x"
          onClick={() => closeDrawerWithCallback()}
          title={gettext('common.button.close', 'Close')}
          testID="modal-close-button"
        />
      </View>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
        {heading}
      </TextContent>
      <Paragraph>
        {gettext(
          'business.pscDrawer.verificationGuidanceDescription',
          'A person with significant control (PSC) is someone who owns or controls your company. Most PSCs either own more than 25% of shares or voting rights, have the power to appoint or remove most directors, or otherwise exercise significant control.',
        )}
      </Paragraph>
      <Paragraph>
        {gettext(
          'business.pscDrawer.verificationInstructionsDescription',
          'To confirm this, check your company’s register of members, constitution, or articles of association for details on ownership and voting rights.',
        )}
      </Paragraph>
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.subtitle}>
        {heading}
      </TextContent>
      <Paragraph>
        {gettext(
          'business.pscDrawer.pscDefinitionDescription',
          'Kesmar does not support companies controlled by trusts, firms, or other companies.',
        )}
      </Paragraph>
    </View>
  );
}

// The content is drawn in the modal layer, outside the review's tree: it carries the screen's
// bootstrapped app and pricing contexts with it.
const GenericPersonsWithSignificantControl = provideContext(
  asGenericModalV2(withProvidedContext(PersonsWithSignificantControlContent)),
);

/**
 * Leaves out the two props that the component sets itself, so a caller who passes them gets a type
 * error. The rest follows the wrapped modal's own props.
 */
export type PersonsWithSignificantControlDrawerProps = Omit<
  ComponentProps<typeof GenericPersonsWithSignificantControl>,
  'hideCloseButton' | 'cancellable'
>;

/**
 * Who counts as a person with significant control, as a bottom drawer on the phone and a modal
 * on the desktop web, with its own close control.
 */
export function PersonsWithSignificantControlDrawer(
  props: PersonsWithSignificantControlDrawerProps,
) {
  // The order around the spread matters: a caller may replace the label given before it, while the
  // two props after it win over anything spread in. The modal's own close button is hidden because
  // the content draws a cross.
  return (
    <GenericPersonsWithSignificantControl
      accessibilityLabel={pscHeading()}
      {...props}
      hideCloseButton
      cancellable
    />
  );
}

/**
 * React Native takes `lineHeight` as an absolute size, not as a factor, so each is computed from
 * its font size: a size of 20 with the factor 1.2 gives 24.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spaceMd },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontSize: headerFontSize4,
    lineHeight: headerFontSize4 * 1.2,
    fontWeight: fontWeightSemibold,
    marginBottom: spaceSm,
  },
  subtitle: {
    fontSize: displayFontSizeLg,
    lineHeight: displayFontSizeLg * 1.2,
    fontWeight: fontWeightSemibold,
    marginTop: spaceSm,
    marginBottom: spaceSm,
  },
  text: { fontSize: smallFontSize, lineHeight: smallFontSize * 1.4, marginBottom: spaceSm },
});

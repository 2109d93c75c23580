import { type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  displayFontSizeXxl,
  fontSize,
  spaceMdLg,
  spaceSm,
  textSecondary,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface OfferCodeCtaProps {
  readonly onCtaClick: () => void;
  /** The call to action's text; "Apply an offer code" unless given. */
  readonly content?: string;
}

export interface OfferCodeCtaWithChildrenProps extends OfferCodeCtaProps {
  /** Stands before the text, in the same row. */
  readonly children?: ReactNode;
}

/** Space after the look's leading icon and before the chevron, without the re-theme. */
const FALLBACK_SPACE_8 = 8;
const CHEVRON_SIZE = 16;

function defaultContent(): string {
  return gettext('offerCodeCta.button.applyOfferCodeButton', 'Apply an offer code');
}

/**
 * The text of every look. It takes no press of its own: the whole area around it is the button,
 * so that the customer can tap the icon as well and assistive technology meets one control.
 */
function CtaText({ children }: { readonly children: string }) {
  return (
    <TextButton
      semibold
      underline={false}
      style={styles.text}
      accessible={false}
      accessibilityRole="text"
    >
      {children}
    </TextButton>
  );
}

/** The plain look: the text, after the caller's elements, in a row that wraps. */
export function OfferCodeCta({ onCtaClick, content, children }: OfferCodeCtaWithChildrenProps) {
  const text = content ?? defaultContent();
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onCtaClick}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.tappable}
        testID="offer-code-cta"
      >
        <View style={styles.wrappingRow}>
          {children}
          <CtaText>{text}</CtaText>
        </View>
      </Pressable>
    </View>
  );
}

/** The plain look behind a present. */
export function OfferCodeCtaWithIcon({ onCtaClick, content }: OfferCodeCtaProps) {
  const color = useColor('iconActionPrimaryDefault') ?? textSecondary;
  return (
    <OfferCodeCta onCtaClick={onCtaClick} content={content}>
      <Icon name="present" style={[styles.present, { color }]} testID="offer-code-cta-present" />
    </OfferCodeCta>
  );
}

/** One row ending in a forward arrow, as the rows of the rewards tab look. */
export function OfferCodeCtaWithChevron({
  onCtaClick,
  content,
  children,
}: OfferCodeCtaWithChildrenProps) {
  const text = content ?? defaultContent();
  const space = useSpace('space8') ?? FALLBACK_SPACE_8;
  const textColor = useColor('textActionPrimaryDefault') ?? textSecondary;
  const arrowColor = useColor('iconActionPrimaryDefault') ?? textColor;
  const arrow: TextStyle = { ...fontSize(CHEVRON_SIZE), color: arrowColor, marginLeft: space };
  return (
    <Pressable
      onPress={onCtaClick}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.chevronRow, { paddingVertical: space }]}
      testID="offer-code-cta-chevron"
    >
      {children}
      <CtaText>{text}</CtaText>
      <Icon name="forward-arrow" style={arrow} accessible={false} testID="offer-code-cta-arrow" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spaceSm, marginBottom: spaceMdLg },
  tappable: { alignSelf: 'flex-start' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontWeight: 'normal' },
  present: { ...fontSize(displayFontSizeXxl), marginRight: spaceSm },
  chevronRow: { flexDirection: 'row', alignItems: 'center' },
});

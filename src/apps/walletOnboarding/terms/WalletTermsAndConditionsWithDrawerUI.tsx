/*
 * Lays out the terms screen from props alone: it holds no state of its own, and each press goes
 * back to the parent through a callback. The parent also renders the drawer, so a disclosures
 * press only reports the wish to open it. Optional parts drop out one by one when their prop is
 * missing, which leaves the title, the items, the consent text and the button as the fixed core.
 * The footer takes a `renderDependencies` list beside its children, to be kept in step when they
 * start to read another prop.
 */
import { type ComponentProps } from 'react';
import { ScrollView, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { ImageContent, type ImageContentSource } from '@components/images';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { illustrationSm, isSmallScreen, useWindowSize } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { WalletIntroCard } from '../intro/WalletIntroCard';
import { ConsentText } from './ConsentText';
import { useWalletTermsAndConditionsWithDrawerUIStyles } from './useWalletTermsAndConditionsWithDrawerUIStyles';

/**
 * Taken from the card itself, so that `theme` and `items` below follow the card's own prop types
 * when those change.
 */
type WalletIntroCardProps = ComponentProps<typeof WalletIntroCard>;

export interface WalletTermsAndConditionsWithDrawerUIProps {
  /**
   * Goes to both the style hook and the introduction card, so the screen and the card are styled
   * from the same theme.
   */
  readonly theme?: WalletIntroCardProps['theme'];
  /**
   * When undefined, the scrolling content starts at the heading.
   */
  readonly image?: ImageContentSource;
  /** The picture's width and height; the small illustration size unless given. */
  readonly imageWidth?: number;
  readonly title: string;
  /**
   * An empty string counts as none: the heading then holds the title alone.
   */
  readonly subtitle?: string;
  readonly items: WalletIntroCardProps['items'];
  readonly agreements: readonly TacitAgreement[];
  readonly onDisclosuresPress: () => void;
  /** The offer's small print, above the button. */
  readonly termsText?: string;
  /** The offer's terms; a link only when it is an https address. */
  readonly termsLinkTarget?: string;
  /**
   * Gets `termsLinkTarget` back as its argument. The link is rendered only for a non-empty target,
   * so the handler need not deal with an undefined one.
   */
  readonly onTermsLinkPress: (target: string) => void;
  readonly buttonTitle: string;
  /**
   * Drives the hint as well as the button: true passes `disabledButtonHint`, false passes
   * undefined, so that a usable button does not tell the customer to do something first.
   */
  readonly isButtonDisabled: boolean;
  /** Read to the customer while the button is disabled: what to do first. */
  readonly disabledButtonHint?: string;
  /**
   * Sets only the button's loading state. Keeping a second submission from starting is the work of
   * the `onOpenWallet` handler, not of this component.
   */
  readonly isSubmitting: boolean;
  readonly onOpenWallet: () => void;
  /**
   * Styles the floating footer as a whole, while `primaryCtaStyle` reaches only the button in it.
   */
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts: "wallet-terms" gives "wallet-terms-title" and
   * "wallet-terms-open-wallet-button". Tests find the elements by these, so a changed suffix
   * breaks them.
   */
  readonly testID: string;
}

/**
 * The terms screen with the introduction's content: the picture (none on a small screen), the
 * title, the subtitle, the introduction's items and the consent text scroll; the offer's small
 * print and the button stay in the floating footer.
 */
export function WalletTermsAndConditionsWithDrawerUI({
  theme,
  image,
  imageWidth = illustrationSm,
  title,
  subtitle,
  items,
  agreements,
  onDisclosuresPress,
  termsText,
  termsLinkTarget,
  onTermsLinkPress,
  buttonTitle,
  isButtonDisabled,
  disabledButtonHint,
  isSubmitting,
  onOpenWallet,
  floatingContentStyles,
  primaryCtaStyle,
  testID,
}: WalletTermsAndConditionsWithDrawerUIProps) {
  const styles = useWalletTermsAndConditionsWithDrawerUIStyles(theme, imageWidth);
  const { width } = useWindowSize();
  // Since this is a constant and `image` is not reassigned, TypeScript also knows that `image` is
  // defined in the branch that tests `showsImage`.
  const showsImage = image !== undefined && !isSmallScreen(width);
  // Used for both the visible text and the accessibility label, so the two cannot drift apart. The
  // link can stand without the small print: with a target and no `termsText`, the box above the
  // button holds the link alone.
  const termsLinkTitle = gettext('sov.walletTerms.offerTermsLink', 'See the offer’s terms');
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {showsImage ? (
          <ImageContent
            src={image}
            style={styles.image}
            resizeMode="contain"
            testID={`${testID}-image`}
          />
        ) : null}
        <View style={styles.heading}>
          <TextContent accessibilityRole="header" style={styles.title} testID={`${testID}-title`}>
            {title}
          </TextContent>
          {subtitle ? <TextContent style={styles.subtitle}>{subtitle}</TextContent> : null}
        </View>
        <WalletIntroCard items={items} theme={theme} testID={`${testID}-items`} />
        <ConsentText
          agreements={agreements}
          onDisclosuresPress={onDisclosuresPress}
          textStyle={styles.consent}
          linkStyle={styles.link}
          testID={`${testID}-consent`}
        />
      </ScrollView>
      <FloatingContentV2
        style={floatingContentStyles}
        renderDependencies={[
          styles,
          termsText,
          termsLinkTarget,
          onTermsLinkPress,
          buttonTitle,
          isButtonDisabled,
          disabledButtonHint,
          isSubmitting,
          onOpenWallet,
          primaryCtaStyle,
        ]}
      >
        {termsText || termsLinkTarget ? (
          <View style={styles.smallPrint}>
            {termsText ? <TextContent style={styles.termsText}>{termsText}</TextContent> : null}
            {termsLinkTarget ? (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={termsLinkTitle}
                onPress={() => onTermsLinkPress(termsLinkTarget)}
                testID={`${testID}-terms-link`}
              >
                <TextContent style={styles.termsLink}>{termsLinkTitle}</TextContent>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <Button
          title={buttonTitle}
          disabled={isButtonDisabled}
          accessibilityHint={isButtonDisabled ? disabledButtonHint : undefined}
          loading={isSubmitting}
          onPress={onOpenWallet}
          style={primaryCtaStyle}
          testID={`${testID}-open-wallet-button`}
        />
      </FloatingContentV2>
    </View>
  );
}

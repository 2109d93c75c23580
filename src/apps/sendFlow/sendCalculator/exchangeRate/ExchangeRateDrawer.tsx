/*
 * Builds the content that explains the exchange rate and wraps it as a modal. ExchangeRateBlock
 * mounts the wrapped component while its drawer is open and passes `isPromoRate` on, which decides
 * whether a second paragraph about the promotion follows the general one.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { displayFontSizeXl, fonts, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

interface ExchangeRateDrawerContentProps extends ModalContentProps {
  readonly isPromoRate: boolean;
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: displayFontSizeXl, marginBottom: spaceMd },
  paragraph: { marginBottom: spaceMd },
});

/**
 * The promotional paragraph speaks to a first-time sender, so the flag must stand for more than a
 * promotional estimate. ForeignExchangeComponent sets it only when `isFtt` is true and the
 * estimate has a promo rate.
 */
function ExchangeRateDrawerContent({ isPromoRate }: ExchangeRateDrawerContentProps) {
  return (
    <Container>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
        {gettext('exchangeRate.rateDrawer.title', 'About the exchange rate')}
      </TextContent>
      <TextContent style={styles.paragraph}>
        {gettext(
          'exchangeRate.rateDrawer.rateDescription',
          'This is the rate at which the money you send is converted into the currency your recipient gets.',
        )}
      </TextContent>
      {isPromoRate ? (
        <TextContent style={styles.paragraph}>
          {gettext(
            'exchangeRate.rateDrawer.promoRateDescription',
            'As a first-time sender, you get a promotional rate on this transfer.',
          )}
        </TextContent>
      ) : null}
    </Container>
  );
}
// Assigned before the wrapping below, so the name is already in place when asGenericModalV2
// receives the component.
ExchangeRateDrawerContent.displayName = 'ExchangeRateDrawerContent';

/** What the FX-placement rate means: a modal on desktop web, a bottom drawer elsewhere. */
export const ExchangeRateDrawer = asGenericModalV2(ExchangeRateDrawerContent);

import { useMemo } from 'react';

import {
  asBottomDrawerV2,
  type BottomDrawerContentProps,
  type BottomDrawerOptions,
} from '@components/bottomDrawer';
import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { BorderContainer } from './BorderContainer';
import { CloseableDrawer } from './CloseableDrawer';
import { useFAQDrawer } from './useFAQDrawer';
import { useFAQDrawerStyles } from './useFAQDrawerStyles';

export interface FAQDrawerProps {
  /** The card state whose articles are offered. */
  readonly status?: string | null;
  /** Its `onDrawerClose` runs once the drawer has closed. */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
  /** Absent for a bulk transfer. */
  readonly transactionId?: string | null;
}

interface FAQDrawerContentProps extends BottomDrawerContentProps {
  readonly status?: string | null;
  readonly transactionId?: string | null;
  /** The owner's drawer options, which the drawer itself does not hand its content. */
  readonly ownerOptions?: BottomDrawerOptions;
}

function FAQDrawerContent({
  status,
  transactionId,
  ownerOptions,
  closeDrawerWithCallback,
}: FAQDrawerContentProps) {
  const styles = useFAQDrawerStyles();
  // Closing from inside plays the drawer's way out; the drawer then tells its owner itself.
  const options = useMemo(
    () => ({ ...ownerOptions, onDrawerClose: () => closeDrawerWithCallback() }),
    [ownerOptions, closeDrawerWithCallback],
  );
  const faq = useFAQDrawer({ bottomDrawerOptions: options, transactionId, status });
  return (
    <CloseableDrawer onClose={faq.handleClose}>
      <Header
        title={gettext('transferCard.faqDrawer.title', 'Need help with this transfer?')}
        level={4}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <Container style={styles.list} testID="faq-drawer-options">
        {faq.options.map(({ articleId, text }) => (
          <BorderContainer key={articleId}>
            <RawContentButton
              onClick={faq.handleFAQButtonClick(articleId)}
              style={styles.option}
              accessibilityLabel={text}
              testID={`faq-option-${articleId}`}
            >
              <TextContent style={styles.optionText}>{text}</TextContent>
              <Icon name="forward-arrow" accessible={false} style={styles.optionIcon} />
            </RawContentButton>
          </BorderContainer>
        ))}
      </Container>
      <TextContent
        style={styles.footer}
        accessibilityRole="link"
        onClick={faq.handleHelpButtonClick}
        testID="faq-drawer-contact-us"
      >
        {gettext('transferCard.faqDrawer.contactUs', 'Still need help? Contact us')}
      </TextContent>
    </CloseableDrawer>
  );
}

const FAQDrawerInDrawer = asBottomDrawerV2(FAQDrawerContent);

/**
 * The help articles for a transfer card's state in a bottom drawer, with a way to contact us.
 * The close cross is the content's own, so that closing there is logged.
 */
export function FAQDrawer({ status, bottomDrawerOptions, transactionId }: FAQDrawerProps) {
  return (
    <FAQDrawerInDrawer
      bottomDrawerOptions={bottomDrawerOptions}
      ownerOptions={bottomDrawerOptions}
      status={status}
      transactionId={transactionId}
    />
  );
}

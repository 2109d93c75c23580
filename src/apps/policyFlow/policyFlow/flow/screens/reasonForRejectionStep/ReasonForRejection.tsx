import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type ReasonsForRejection, type ReasonsForRejectionReason } from '@api/models/policyFlow';
import { type AccordionEntry } from '@components/accordion';
import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { BottomCta } from './BottomCta';
import { BottomCtaContext } from './BottomCtaContext';
import { ReasonForRejectionAccordion } from './ReasonForRejectionAccordion';
import {
  type ReasonForRejectionStyles,
  useReasonForRejectionStyles,
} from './useReasonForRejectionStyles';

export interface ReasonForRejectionProps extends PolicyStepScreenProps {
  readonly reasonModel?: ReasonsForRejection;
}

interface CallToActionProps {
  readonly text: string;
  readonly submit: () => Promise<void>;
  readonly onError: (error: unknown) => void;
}

/**
 * Keeps the page's call to action at its foot: the record's text on the primary button, which
 * submits once and stays disabled until the submission ends (the customer stays on a failure,
 * and may try again).
 */
function CallToAction({ text, submit, onError }: CallToActionProps) {
  const { setCta } = useContext(BottomCtaContext);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);

  const onClick = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    submit()
      .catch(onError)
      .finally(() => {
        running.current = false;
        setIsSubmitting(false);
      });
  }, [onError, submit]);

  // Before the first paint, so that the page never shows without its button.
  useLayoutEffect(() => {
    setCta(
      <PrimaryButton
        testID="reason-for-rejection-cta"
        accessibilityLabel={text}
        disabled={isSubmitting}
        busy={isSubmitting}
        onClick={onClick}
      >
        {text}
      </PrimaryButton>,
    );
  }, [isSubmitting, onClick, setCta, text]);

  return null;
}

function reasonTitle(
  { icon, title }: ReasonsForRejectionReason,
  styles: ReasonForRejectionStyles,
  isOpen: boolean,
) {
  return (
    <View style={styles.reasonAccordionTitleContainer}>
      {icon ? (
        // The title says what the icon shows.
        <TextContent style={styles.reasonAccordionTitleImage} accessible={false}>
          {icon}
        </TextContent>
      ) : null}
      <TextContent
        style={isOpen ? styles.reasonAccordionTitleTextExpanded : styles.reasonAccordionTitleText}
      >
        {title ?? ''}
      </TextContent>
    </View>
  );
}

function reasonEntry(
  reason: ReasonsForRejectionReason,
  index: number,
  styles: ReasonForRejectionStyles,
): AccordionEntry {
  return {
    title: reasonTitle(reason, styles, false),
    expandedTitle: reasonTitle(reason, styles, true),
    content: (
      <View style={styles.reasonAccordionContainer}>
        {reason.content ? (
          <TextContent style={styles.reasonAccordionContainerMargin}>{reason.content}</TextContent>
        ) : null}
        {reason.image_url ? (
          <ImageContent
            src={{ uri: reason.image_url }}
            label={reason.title ?? undefined}
            resizeMode="contain"
            style={styles.reasonAccordionImage}
          />
        ) : null}
      </View>
    ),
    testID: `reason-for-rejection-reason-${index}`,
  };
}

/**
 * Why the evidence was turned down: the record's picture, its title and subtitle, each reason as
 * an expandable row, and its call to action, which completes the step. Without a record the step
 * is disabled and never shown; should a host draw it anyway, the page is empty.
 */
export function ReasonForRejection({ reasonModel, submit, onError }: ReasonForRejectionProps) {
  const styles = useReasonForRejectionStyles();
  if (reasonModel === undefined) return null;
  const { image, title, subtitle, reasons, cta } = reasonModel;
  return (
    <BottomCta>
      {/* Nothing else completes the step: a record without a call to action still gets one. */}
      <CallToAction
        text={cta || gettext('common.button.continue', 'Continue')}
        submit={submit}
        onError={onError}
      />
      {image ? (
        <View style={styles.reasonAccordionHeaderImage}>
          <ImageContent
            src={{ uri: image }}
            label={title ?? undefined}
            resizeMode="contain"
            style={styles.headerPicture}
            testID="reason-for-rejection-image"
          />
        </View>
      ) : null}
      <Header
        title={title ?? undefined}
        subtitle={subtitle ?? undefined}
        style={styles.reasonAccordionHeaderContent}
      />
      <ReasonForRejectionAccordion
        items={(reasons ?? []).map((reason, index) => reasonEntry(reason, index, styles))}
      />
    </BottomCta>
  );
}

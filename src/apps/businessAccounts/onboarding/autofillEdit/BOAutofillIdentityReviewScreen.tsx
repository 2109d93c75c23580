/*
 * Shows the business data held in the onboarding slice and, on Confirm, hands it to
 * handleConfirmAndContinue to be saved to the organisation. The rows are drawn from the slice, so
 * an edit that has written there shows up without being passed back to this screen. Navigation is
 * left to the caller: the edits and a finished save go out through callbacks. A running confirm is
 * tracked twice, in a ref that stops a second start and in state that drives the buttons, with a
 * separate mark for the failure message.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { StandardButton, TextButton } from '@components/buttons';
import { BottomAnchorContainer } from '@components/layout';
import { TextContent } from '@components/text';
import {
  useAutofillHasPrefilledFields,
  useBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { formatAddressSingleLine } from '@libs/businessSenders';
import {
  useAllOrganization,
  useUpdateOrganization,
} from '@libs/businessSenders/organization/hooks';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { StepTitle } from '../formSections/StepTitle';
import { type ConfirmBusyFlag, handleConfirmAndContinue } from './handleConfirmAndContinue';
import { maskIdentifier, visibleIdentifierEnd } from './maskIdentifier';
import { useAutofillIdentityReviewStyles } from './useAutofillIdentityReviewStyles';

export interface BOAutofillIdentityReviewScreenProps {
  /** Opens the business-details edit over the review. */
  readonly onEditBusinessDetails: () => void;
  /** Opens the business-address edit over the review. */
  readonly onEditBusinessAddress: () => void;
  /** The confirmed data is saved: the review is done. */
  readonly onConfirmSuccess: () => void;
}

/**
 * Logs a failed confirm by the error's kind alone: a refusal's message or the request may carry
 * the business's identification number, which never reaches a log.
 */
function logConfirmFailure(error: unknown): void {
  // An Error gives its name, such as "TypeError", and a thrown string gives "string", so the text
  // itself is not taken in either case.
  const kind = error instanceof Error ? error.name : typeof error;
  logger.error(new KesmarError('handleConfirmAndContinue failed', kind), {
    metaData: { feature: TrackersFeature.BUSINESS_SENDER, screen: 'BizAutofillConfirmScreen' },
  });
}

interface ReviewRowProps {
  readonly label: string;
  /**
   * An empty string counts as nothing found, just like null and undefined.
   */
  readonly value: string | null | undefined;
  readonly testID: string;
  /**
   * For a value that would be read out badly as shown, such as the masked EIN; the other rows
   * leave it out.
   */
  readonly accessibilityLabel?: string;
}

/** One fact of the business; left out when the search found nothing for it. */
function ReviewRow({ label, value, testID, accessibilityLabel }: ReviewRowProps) {
  // The hook has to run before the early return: a row can gain or lose its value between renders,
  // and React needs the same hooks in the same order each time.
  const styles = useAutofillIdentityReviewStyles();
  if (!value) return null;
  return (
    <View style={styles.row} testID={testID}>
      <TextContent style={styles.rowLabel}>{label}</TextContent>
      <TextContent style={styles.rowValue} accessibilityLabel={accessibilityLabel}>
        {value}
      </TextContent>
    </View>
  );
}

interface ReviewBlockProps {
  readonly title: string;
  /**
   * Both blocks show the same word "Edit", so this label is what tells the buttons apart for a
   * screen reader.
   */
  readonly editLabel: string;
  readonly editTestID: string;
  readonly onEdit: () => void;
  /**
   * True while a confirm runs, so that no edit is opened over data that is being saved.
   */
  readonly disabled: boolean;
  readonly children: React.ReactNode;
}

/**
 * The heading and the "Edit" button show even when every row inside is left out, so the customer
 * can still add what the search did not find.
 */
function ReviewBlock({
  title,
  editLabel,
  editTestID,
  onEdit,
  disabled,
  children,
}: ReviewBlockProps) {
  const styles = useAutofillIdentityReviewStyles();
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <TextContent htmlTag="h3" accessibilityRole="header" style={styles.blockTitle}>
          {title}
        </TextContent>
        <TextButton
          semibold
          onClick={onEdit}
          disabled={disabled}
          accessibilityLabel={editLabel}
          testID={editTestID}
        >
          {gettext('business.autofill.identityReview.editButton', 'Edit')}
        </TextButton>
      </View>
      {children}
    </View>
  );
}

/**
 * The review of what the business search found, before it is written to the organisation: the
 * business's details (legal name, EIN hidden but for its last four digits, website, industry)
 * and its address, each block with its own "Edit", and Confirm pinned at the bottom. Confirm
 * saves in one update; while it runs the buttons are disabled and a second tap is ignored; a
 * failed save keeps the customer here with the details unchanged and says so.
 */
export function BOAutofillIdentityReviewScreen({
  onEditBusinessDetails,
  onEditBusinessAddress,
  onConfirmSuccess,
}: BOAutofillIdentityReviewScreenProps) {
  const styles = useAutofillIdentityReviewStyles();
  const state = useBusinessOnboardingState();
  // Not used for drawing; it is only passed on to the confirm.
  const prefilledFields = useAutofillHasPrefilledFields();
  const { organization } = useAllOrganization();
  const updateOrganization = useUpdateOrganization();
  const uel = useAppUel();
  // A ref changes at once, while state shows its new value only on the next render. Two taps
  // before that render would both find isBusy false, but the second already finds the ref true.
  const busyRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // This object is rebuilt on each render, yet isBusy reads through the ref, so a confirm started
  // in an earlier render still sees the current value.
  const busy: ConfirmBusyFlag = {
    isBusy: () => busyRef.current,
    // Both marks must change together: the ref alone would leave the buttons enabled, and the
    // state alone would let a quick second tap through.
    setBusy: (value) => {
      busyRef.current = value;
      setIsBusy(value);
    },
  };

  // Touches only the failure mark and leaves the slice as it is, so the rows stay and Confirm can
  // be tried again. The empty dependency list holds because the logging function sits outside the
  // component and React keeps setFailed the same.
  const onError = useCallback((error: unknown) => {
    logConfirmFailure(error);
    setFailed(true);
  }, []);

  // Made anew on each render, so it sends the slice state and organisation of the latest render,
  // including edits made just before the tap.
  const confirm = () => {
    if (busyRef.current) return;
    // Takes the old message away before the new try, so that a message on the screen belongs to
    // the latest confirm.
    setFailed(false);
    // The promise is not awaited; the outcome comes back through onError and onConfirmSuccess.
    void handleConfirmAndContinue({
      state,
      prefilledFields,
      organizationResourceName: organization?.organizationResourceName,
      countryOfRegistration: organization?.countryOfRegistration,
      busy,
      uel,
      updateOrganization,
      onError,
      onConfirmSuccess,
    });
  };

  const { org } = state;
  // May be missing, which is why the industry and category rows read it with "?." and then drop
  // out.
  const classification = org.industryClassification;
  // Used for the spoken label only. For 91-1234567 it is "4567", which the label spaces out to "4
  // 5 6 7" so that it is read digit by digit and not as one number.
  const identifierEnd = visibleIdentifierEnd(org.orgIdentifier);
  // An empty address becomes null, which leaves its row out and avoids formatting an address with
  // no parts.
  const address = org.address.isNotEmpty ? formatAddressSingleLine(org.address) : null;

  // Confirm also stays disabled until the organisation's resource name is known, since the save
  // has to say which organisation it updates. The failure message sits beside the button in the
  // pinned section, so it is in view however far the details are scrolled, and its alert role lets
  // a screen reader announce it.
  return (
    <BottomAnchorContainer
      bottomSection={
        <View style={styles.footer}>
          {failed ? (
            <TextContent
              accessibilityRole="alert"
              style={styles.error}
              testID="autofill-confirm-error"
            >
              {gettext(
                'business.autofill.identityReview.saveError',
                "We couldn't save your business details. Try again.",
              )}
            </TextContent>
          ) : null}
          <StandardButton
            variant="info"
            block
            busy={isBusy}
            disabled={isBusy || !organization?.organizationResourceName}
            onClick={confirm}
            testID="autofill-confirm-button"
          >
            {gettext('business.autofill.identityReview.confirmButton', 'Confirm')}
          </StandardButton>
        </View>
      }
    >
      <View style={styles.content}>
        <StepTitle
          useUpdatedStyles
          titleText={gettext(
            'business.autofill.identityReview.title',
            'Confirm your business details',
          )}
          subtitleText={gettext(
            'business.autofill.identityReview.subtitle',
            "Here's what we found. Edit anything that's incorrect before you confirm.",
          )}
        />
        <ReviewBlock
          title={gettext('business.autofill.identityReview.detailsTitle', 'Business details')}
          editLabel={gettext(
            'business.autofill.identityReview.editDetailsLabel',
            'Edit business details',
          )}
          editTestID="autofill-edit-business-details"
          onEdit={onEditBusinessDetails}
          disabled={isBusy}
        >
          <ReviewRow
            label={gettext(
              'business.autofill.identityReview.legalNameLabel',
              'Legal business name',
            )}
            value={org.legalOrgName}
            testID="autofill-review-legal-name"
          />
          <ReviewRow
            label={gettext('business.autofill.identityReview.einLabel', 'EIN')}
            value={maskIdentifier(org.orgIdentifier)}
            accessibilityLabel={
              identifierEnd
                ? gettext(
                    'business.autofill.identityReview.einEndingLabel',
                    'EIN ending in {lastDigits}',
                    { lastDigits: identifierEnd.split('').join(' ') },
                  )
                : undefined
            }
            testID="autofill-review-ein"
          />
          <ReviewRow
            label={gettext('business.autofill.identityReview.websiteLabel', 'Website')}
            value={org.orgWebsiteUrl}
            testID="autofill-review-website"
          />
          <ReviewRow
            label={gettext('business.autofill.identityReview.industryLabel', 'Industry')}
            value={classification?.industry}
            testID="autofill-review-industry"
          />
          <ReviewRow
            label={gettext('business.autofill.identityReview.segmentLabel', 'Business category')}
            value={classification?.segment}
            testID="autofill-review-segment"
          />
        </ReviewBlock>
        <ReviewBlock
          title={gettext('business.autofill.identityReview.addressTitle', 'Business address')}
          editLabel={gettext(
            'business.autofill.identityReview.editAddressLabel',
            'Edit business address',
          )}
          editTestID="autofill-edit-business-address"
          onEdit={onEditBusinessAddress}
          disabled={isBusy}
        >
          <ReviewRow
            label={gettext('business.autofill.identityReview.registeredAddressLabel', 'Address')}
            value={address}
            testID="autofill-review-address"
          />
        </ReviewBlock>
      </View>
    </BottomAnchorContainer>
  );
}

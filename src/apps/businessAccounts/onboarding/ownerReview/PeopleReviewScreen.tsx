import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Icon } from '@components/icons';
import { BottomAnchorContainer } from '@components/layout';
import { Spinner } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, spaceLg, spaceMd, spaceSm } from '@components/tokens';
import { useAppContext } from '@libs/app/AppContext';
import type { OwnerInfo } from '@libs/businessOnboarding/types';
import {
  useAddOrUpdatePartner,
  useAllOrganization,
  useDeletePartner,
  useUpdateOrganization,
} from '@libs/businessSenders/organization/hooks';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';

import { OrganizationUnavailable } from '../formSections/LoadFailed';
import { SaveErrorMessage, useSaveBeforeSubmit } from '../formSections/useSaveThenSubmit';
import { StepTitle } from '../formSections/StepTitle';
import { AddPartner } from './AddPartner';
import { OwnerInfoLabel } from './OwnerInfoLabel';
import {
  PersonsWithSignificantControlDrawer,
  pscHeading,
} from './PersonsWithSignificantControlDrawer';
import { RemovePersonDialog } from './RemovePersonDialog';

/** What the send flow and the standalone onboarding hand a review screen. */
export interface ReviewScreenProps {
  /** Completes the review's step with the checkpoints it recorded. */
  readonly submit: (checkpointsCompleted: string[]) => Promise<unknown> | unknown;
  /** Opens the person form that the review filled just before; may answer when it is shown. */
  readonly launchEditFlow: () => Promise<unknown> | void;
}

export interface PeopleReviewTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly sectionTitle: string;
  readonly addText: string;
  readonly confirmLabel: string;
}

export interface PeopleReviewScreenProps extends ReviewScreenProps {
  readonly texts: PeopleReviewTexts;
  readonly personType: 'PARTNER' | 'BOARDMEMBER';
  /** The checkpoint stored on the organisation and submitted when the review is confirmed. */
  readonly checkpoint: string;
  /** The people this review lists, out of the account holder and the partners. */
  readonly peopleOf: (allOwnersInfo: readonly OwnerInfo[]) => readonly OwnerInfo[];
  /** Whether the list may not be confirmed as it is: "(Required)" shows and confirm waits. */
  readonly addRequired?: (people: readonly OwnerInfo[]) => boolean;
  /** Offers the information on persons with significant control beside the section title. */
  readonly showPscInfo?: boolean;
  /** Runs once the checkpoint is stored and the step completed. */
  readonly onConfirmed?: () => void;
}

/**
 * A review of people: the title and why it is asked, the section with one row per person (the
 * name opens the person form, the cross asks to remove a partner), the add row, and confirm at
 * the bottom. One action at a time: while the checkpoint is being saved, a removal runs or a form
 * is being opened, every other press is ignored. A failed save says so above the button and keeps
 * the review; a failed removal is shown by the app and the list stays as the server answers it.
 */
export function PeopleReviewScreen({
  submit,
  launchEditFlow,
  texts,
  personType,
  checkpoint,
  peopleOf,
  addRequired = () => false,
  showPscInfo = false,
  onConfirmed,
}: PeopleReviewScreenProps) {
  const appContext = useAppContext();
  const { allOwnersInfo, organization, loadingOrganization, refetch } = useAllOrganization();
  const updateOrganization = useUpdateOrganization();
  const deletePartner = useDeletePartner();
  const { saveThenSubmit, saveError } = useSaveBeforeSubmit(
    gettext(
      'business.ownerReview.saveFailed',
      "We couldn't save your review. Check your connection and try again.",
    ),
    'EditOrganization failed',
  );
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const [removing, setRemoving] = useState<OwnerInfo | null>(null);
  const [showPsc, setShowPsc] = useState(false);

  const runExclusive = useCallback(
    async (run: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      try {
        await run();
      } catch (error) {
        appContext.onError(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error));
      } finally {
        busy.current = false;
        setIsBusy(false);
      }
    },
    [appContext],
  );

  // The add-or-edit hook fills the edit form, then calls this; the press stays busy until the
  // person form is shown, so a second tap cannot push a second form.
  const launched = useRef<Promise<unknown> | void>(undefined);
  const onFormFilled = useCallback(() => {
    launched.current = launchEditFlow();
  }, [launchEditFlow]);
  const openForm = useAddOrUpdatePartner(onFormFilled, personType);
  const onOpen = useCallback(
    (index?: number) =>
      runExclusive(async () => {
        launched.current = undefined;
        openForm(index);
        await launched.current;
      }),
    [openForm, runExclusive],
  );

  const onRemoveConfirmed = useCallback(
    (person: OwnerInfo) => runExclusive(() => deletePartner(person.index)),
    [deletePartner, runExclusive],
  );

  const people = peopleOf(allOwnersInfo);
  const required = addRequired(people);

  const organizationResourceName = organization?.organizationResourceName;
  const storedCheckpoints = organization?.onboardingCheckpoints;
  const onConfirm = useCallback(
    () =>
      runExclusive(() =>
        saveThenSubmit(
          () =>
            new Promise<void>((resolve, reject) => {
              if (!organizationResourceName) {
                reject(new Error('No organisation to store the review on'));
                return;
              }
              // The checkpoints held already go with the new one, so that a server which
              // replaces the list rather than adding to it loses none.
              const onboardingCheckpoints = [
                ...new Set([...(storedCheckpoints ?? []), checkpoint]),
              ];
              void updateOrganization({
                organizationInput: { organizationResourceName, onboardingCheckpoints },
                onSuccess: resolve,
                onError: reject,
              });
            }),
          async () => {
            await submit([checkpoint]);
            onConfirmed?.();
          },
        ),
      ),
    [
      checkpoint,
      onConfirmed,
      organizationResourceName,
      runExclusive,
      saveThenSubmit,
      storedCheckpoints,
      submit,
      updateOrganization,
    ],
  );

  if (!organization) {
    if (loadingOrganization) return <Spinner />;
    return <OrganizationUnavailable onRetry={() => void refetch()} />;
  }

  return (
    <BottomAnchorContainer
      bottomSection={
        <View style={styles.footer}>
          <SaveErrorMessage message={saveError} />
          <SendFlowContinueButton
            block
            submit={onConfirm}
            disabled={isBusy || required}
            testID="confirm-review-button"
          >
            {texts.confirmLabel}
          </SendFlowContinueButton>
        </View>
      }
    >
      <StepTitle titleText={texts.title} subtitleText={texts.subtitle} useUpdatedStyles />
      <View style={styles.sectionTitleRow}>
        <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.sectionTitle}>
          {texts.sectionTitle}
        </TextContent>
        {showPscInfo ? (
          <Icon
            name="info"
            title={pscHeading()}
            onClick={() => setShowPsc(true)}
            testID="psc-info-button"
          />
        ) : null}
      </View>
      <View testID="review-people">
        {people.map((person) => (
          <OwnerInfoLabel
            key={person.resourceName ?? person.index}
            person={person}
            onEdit={() => void onOpen(person.index)}
            onRemove={person.index === 0 ? undefined : () => setRemoving(person)}
            disabled={isBusy}
          />
        ))}
      </View>
      <AddPartner
        label={texts.addText}
        onClick={() => void onOpen()}
        addPartnersRequired={required}
        disabled={isBusy}
      />
      {removing ? (
        <RemovePersonDialog
          person={removing}
          onConfirm={() => void onRemoveConfirmed(removing)}
          close={() => setRemoving(null)}
        />
      ) : null}
      {showPsc ? <PersonsWithSignificantControlDrawer close={() => setShowPsc(false)} /> : null}
    </BottomAnchorContainer>
  );
}

const styles = StyleSheet.create({
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceSm,
    marginTop: spaceLg,
    marginBottom: spaceSm,
  },
  sectionTitle: { ...fonts.semibold },
  footer: { paddingVertical: spaceMd },
});

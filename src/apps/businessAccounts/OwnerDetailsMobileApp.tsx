import {
  buildBOFormConfig,
  settingsOwnerDetailsContent,
} from '@libs/businessSenders/countryContent';
import { completedOwnerDetails } from '@libs/businessSenders/organization';
import type { Organization, OrganizationPartner } from '@libs/businessSenders/organization/types';
import {
  BusinessOnboardingSurveyEntryPoint,
  PartnerType,
} from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';

import {
  type BusinessDetailsMobileAppProps,
  BusinessSettingsPage,
  editWith,
  type OpenBusinessOnboarding,
} from './BusinessDetailsMobileApp';
import {
  SettingSection,
  SettingSectionField,
  SettingSectionFieldPersonsValue,
  SettingSectionFieldPersonValue,
} from './settingSections';

/** What the settings screen hands the page: the corridor's bootstrap, as for the business page. */
export type OwnerDetailsMobileAppProps = BusinessDetailsMobileAppProps;

/** A person listed only as a board member is no owner; anyone else among the partners is. */
const isBoardMember = (partner: OrganizationPartner) =>
  partner.type?.includes(PartnerType.BoardMember) ?? false;
const isOwner = (partner: OrganizationPartner) =>
  !isBoardMember(partner) || (partner.type?.includes(PartnerType.Partner) ?? false);

/**
 * The business's people in account settings (the settings tab's bar carries the title):
 * - "Complete account setup" while the owner details are incomplete, opening the whole onboarding
 *   (`MissingInfo`);
 * - the account holder with their titles and share, a sole owner shown as owning all of it
 *   (`EditMember`);
 * - except for a sole-owner business, the other owners and, where the country asks for its board
 *   or one is recorded, the board members (`EditOrgPartners`, the owner review).
 */
export function OwnerDetailsMobileApp(props: OwnerDetailsMobileAppProps) {
  return (
    <BusinessSettingsPage
      {...props}
      testID="OwnerDetailsMobileApp"
      isComplete={completedOwnerDetails}
    >
      {(organization, open) => <OwnerDetailsSections organization={organization} open={open} />}
    </BusinessSettingsPage>
  );
}

function OwnerDetailsSections({
  organization,
  open,
}: {
  readonly organization: Organization;
  readonly open: OpenBusinessOnboarding;
}) {
  const country = organization.countryOfRegistration;
  const { showOthersSection, owner } = settingsOwnerDetailsContent(
    country,
    organization.entityType,
  );
  const { showBoardMemberSubflow } = buildBOFormConfig(
    globalStatsigManager,
    organization.entityType,
    country,
  );
  const partners = organization.partners ?? [];
  const boardMembers = partners.filter(isBoardMember);
  return (
    <>
      <SettingSection
        title={gettext('business.settings.accountHolderTitle', 'Account holder')}
        onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditMember)}
        testID="account-holder-section"
      >
        <SettingSectionField
          label={gettext('business.settings.nameAndTitleLabel', 'Name and title')}
          testID="account-holder-value"
        >
          <SettingSectionFieldPersonValue owner={owner}>
            {organization.members?.[0] ?? null}
          </SettingSectionFieldPersonValue>
        </SettingSectionField>
      </SettingSection>
      {showOthersSection ? (
        <SettingSection
          title={gettext('business.settings.otherPeopleTitle', 'Other owners and board members')}
          onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditOrgPartners)}
          testID="other-owners-section"
        >
          <SettingSectionField
            label={gettext('business.settings.otherOwnersLabel', 'Other owners')}
            testID="other-owners-value"
          >
            <SettingSectionFieldPersonsValue>
              {partners.filter(isOwner)}
            </SettingSectionFieldPersonsValue>
          </SettingSectionField>
          {showBoardMemberSubflow || boardMembers.length > 0 ? (
            <SettingSectionField
              label={gettext('business.settings.boardMembersLabel', 'Board members')}
              testID="board-members-value"
            >
              <SettingSectionFieldPersonsValue>{boardMembers}</SettingSectionFieldPersonsValue>
            </SettingSectionField>
          ) : null}
        </SettingSection>
      ) : null}
    </>
  );
}

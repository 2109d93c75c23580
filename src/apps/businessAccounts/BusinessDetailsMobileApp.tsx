import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MobileLayout } from '@apps/accountSettings/mobileLayout';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { buildBOFormConfig } from '@libs/businessSenders/countryContent';
import { completedBusinessDetails } from '@libs/businessSenders/organization';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization, OrganizationAddress } from '@libs/businessSenders/organization/types';
import {
  BUSINESS_ENTITY_TYPE_ENUM_MAP,
  BusinessOnboardingSurveyEntryPoint,
  getCustomerTypeMap,
  getSendMoneyToOptionsEnumMap,
  getSourceOfFundsEnumMap,
  TRADING_OFFICE,
} from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';

import { OrganizationUnavailable } from './onboarding/formSections';
import {
  MissingInfoBanner,
  SettingSection,
  SettingSectionField,
  SettingSectionFieldAddressValue,
  SettingSectionFieldCountryValue,
  SettingSectionFieldReverseMapListValue,
  SettingSectionFieldReverseMapValue,
  SettingSectionFieldStringValue,
} from './settingSections';

export interface BusinessDetailsMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

/** Opens the business onboarding at the part an entry point names; absent when it cannot open. */
export type OpenBusinessOnboarding =
  ((surveyEntryPoint: BusinessOnboardingSurveyEntryPoint) => void) | undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: spaceMd, padding: spaceMd },
});

/**
 * The organisation as the settings pages show it. The onboarding's mutations refetch it into the
 * shared cache, which this query reads, so an edit shows on return without more; the refetch when
 * the page regains focus also catches what changed while it was covered and not through the app's
 * own mutations (a save that failed half way, another device).
 */
function useSettingsOrganization() {
  const { loadingOrganization, organization, refetch } = useAllOrganization();
  const [retrying, setRetrying] = useState(false);
  const focusedBefore = useRef(false);
  // A failed refetch shows through the query's own state (the "Try again" view); its error is
  // reported by the query hook, so nothing is left to handle here.
  const refresh = useCallback(() => refetch().catch(() => undefined), [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
  const retry = useCallback(() => {
    setRetrying(true);
    void refresh().finally(() => setRetrying(false));
  }, [refresh]);
  return { loading: loadingOrganization || retrying, organization, retry };
}

export interface BusinessSettingsPageProps extends BusinessDetailsMobileAppProps {
  /** The page's own bar, where its navigator draws none. */
  readonly navbarTitle?: string;
  readonly testID: string;
  /** While it answers false, "Complete account setup" above the sections opens the onboarding. */
  readonly isComplete: (organization: Organization) => boolean;
  /** The page's sections, once the organisation is read. */
  readonly children: (organization: Organization, open: OpenBusinessOnboarding) => ReactNode;
}

/**
 * The frame of a business settings page: the corridor's loading and its error with "Retry", then
 * a spinner while the organisation loads, "Try again" when it did not (no organisation answered
 * counts the same: there is nothing to show or edit), and otherwise the sections, scrolling.
 */
export function BusinessSettingsPage({
  loading,
  topLevelError,
  reinit,
  navbarTitle,
  testID,
  isComplete,
  children,
}: BusinessSettingsPageProps) {
  const { back } = usePilot();
  return (
    <View style={styles.page} testID={testID}>
      {navbarTitle === undefined ? null : <Navbar title={navbarTitle} onBack={back} />}
      <MobileLayout loading={loading} topLevelError={topLevelError} reinit={reinit}>
        <SettingsOrganization isComplete={isComplete}>{children}</SettingsOrganization>
      </MobileLayout>
    </View>
  );
}

function SettingsOrganization({
  isComplete,
  children,
}: Pick<BusinessSettingsPageProps, 'isComplete' | 'children'>) {
  const { loading, organization, retry } = useSettingsOrganization();
  const { businessOnboarding } = usePilot();
  const open = useCallback<NonNullable<OpenBusinessOnboarding>>(
    (surveyEntryPoint) => businessOnboarding?.({ surveyEntryPoint }),
    [businessOnboarding],
  );
  // The data already shown stays while a refetch runs; only a page with nothing to show waits.
  if (!organization && loading) return <MobileLoadingScreen testID="business-settings-loading" />;
  if (!organization) return <OrganizationUnavailable onRetry={retry} />;
  const openable = businessOnboarding ? open : undefined;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isComplete(organization) ? null : (
        <MissingInfoBanner
          onClick={editWith(openable, BusinessOnboardingSurveyEntryPoint.MissingInfo)}
        />
      )}
      {children(organization, openable)}
    </ScrollView>
  );
}

/** The edit control's press, or none (no button) where the onboarding cannot open. */
export function editWith(
  open: OpenBusinessOnboarding,
  surveyEntryPoint: BusinessOnboardingSurveyEntryPoint,
): (() => void) | undefined {
  return open ? () => open(surveyEntryPoint) : undefined;
}

function tradingAddressOf(organization: Organization): OrganizationAddress | null {
  return organization.addressList?.find(({ type }) => type === TRADING_OFFICE)?.value ?? null;
}

/**
 * The business's details in account settings, in the order the onboarding asks for them:
 * - "Complete account setup" while the business details are incomplete, opening the whole
 *   onboarding (`MissingInfo`);
 * - business information: legal name, trade name, type, registration number and country of
 *   registration (`EditOrgInfo`);
 * - the registered address (`EditOrgAddress`), and the trading address only where the country's
 *   form asks for one (`EditOrgTradingAddress`);
 * - how the business uses Kesmar: source of funds and whom it sends to (`EditKesmarUse`);
 * - customers and products: the website, the customers and what it sells
 *   (`EditOrgCustomerProduct`).
 * Each section's edit control opens the onboarding at that part only.
 */
export function BusinessDetailsMobileApp(props: BusinessDetailsMobileAppProps) {
  return (
    <BusinessSettingsPage
      {...props}
      navbarTitle={gettext('business.settings.businessDetailsTitle', 'Business details')}
      testID="BusinessDetailsMobileApp"
      isComplete={completedBusinessDetails}
    >
      {(organization, open) => <BusinessDetailsSections organization={organization} open={open} />}
    </BusinessSettingsPage>
  );
}

function BusinessDetailsSections({
  organization,
  open,
}: {
  readonly organization: Organization;
  readonly open: OpenBusinessOnboarding;
}) {
  const country = organization.countryOfRegistration;
  const { tradingAddress } = buildBOFormConfig(
    globalStatsigManager,
    organization.entityType,
    country,
  );
  const registrationNumber =
    organization.orgIdentifierList?.[0]?.value ?? organization.orgIdentifier?.value;
  const description = organization.orgDescription;
  return (
    <>
      <SettingSection
        title={gettext('business.settings.businessInformationTitle', 'Business information')}
        onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditOrgInfo)}
        testID="business-information-section"
      >
        <SettingSectionField
          label={gettext('business.autofill.identityReview.legalNameLabel', 'Legal business name')}
        >
          <SettingSectionFieldStringValue>{organization.name}</SettingSectionFieldStringValue>
        </SettingSectionField>
        <SettingSectionField label={gettext('business.settings.tradeNameLabel', 'Trade name')}>
          <SettingSectionFieldStringValue>{organization.tradeName}</SettingSectionFieldStringValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext('business.settings.businessTypeLabel', 'Business type')}
        >
          <SettingSectionFieldReverseMapValue
            map={(country ? BUSINESS_ENTITY_TYPE_ENUM_MAP[country] : undefined) ?? {}}
          >
            {organization.entityType}
          </SettingSectionFieldReverseMapValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext('shared.business.registrationNumber', 'Business registration number')}
        >
          <SettingSectionFieldStringValue>{registrationNumber}</SettingSectionFieldStringValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext('business.settings.countryOfRegistrationLabel', 'Country of registration')}
        >
          <SettingSectionFieldCountryValue>{country}</SettingSectionFieldCountryValue>
        </SettingSectionField>
      </SettingSection>
      <SettingSection
        title={gettext('shared.business.address', 'Business address')}
        onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditOrgAddress)}
        testID="business-address-section"
      >
        <SettingSectionField
          label={gettext('business.settings.registeredAddressLabel', 'Registered address')}
          testID="business-address-value"
        >
          <SettingSectionFieldAddressValue>{organization.address}</SettingSectionFieldAddressValue>
        </SettingSectionField>
      </SettingSection>
      {tradingAddress.include ? (
        <SettingSection
          title={gettext('business.tradingAddress.screenTitle', 'Trading address')}
          onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditOrgTradingAddress)}
          testID="trading-address-section"
        >
          <SettingSectionField
            label={gettext('business.settings.tradingAddressLabel', 'Where the business works')}
            testID="trading-address-value"
          >
            <SettingSectionFieldAddressValue>
              {tradingAddressOf(organization)}
            </SettingSectionFieldAddressValue>
          </SettingSectionField>
        </SettingSection>
      ) : null}
      <SettingSection
        title={gettext('business.orgKesmarUse.screenTitle', 'How will the business use Kesmar?')}
        onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditKesmarUse)}
        testID="kesmar-use-section"
      >
        <SettingSectionField
          label={gettext('business.orgKesmarUse.sourceOfFundsLabel', 'Source of funds')}
        >
          <SettingSectionFieldReverseMapValue map={getSourceOfFundsEnumMap()}>
            {organization.sourceOfFunds}
          </SettingSectionFieldReverseMapValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext(
            'business.orgKesmarUse.sendMoneyToLabel',
            'Who do you usually send money to?',
          )}
        >
          <SettingSectionFieldReverseMapListValue map={getSendMoneyToOptionsEnumMap()}>
            {organization.sendPurpose}
          </SettingSectionFieldReverseMapListValue>
        </SettingSectionField>
      </SettingSection>
      <SettingSection
        title={gettext('business.settings.customersProductsTitle', 'Customers and products')}
        onClickEdit={editWith(open, BusinessOnboardingSurveyEntryPoint.EditOrgCustomerProduct)}
        testID="customer-product-section"
      >
        <SettingSectionField
          label={gettext('business.customerProduct.websiteLabel', 'Business website')}
        >
          <SettingSectionFieldStringValue>
            {organization.orgWebsiteUrl}
          </SettingSectionFieldStringValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext('business.customerProduct.customerTypeLabel', 'Who are your customers?')}
        >
          <SettingSectionFieldReverseMapListValue map={getCustomerTypeMap()}>
            {description?.customerDescription}
          </SettingSectionFieldReverseMapListValue>
        </SettingSectionField>
        <SettingSectionField
          label={gettext(
            'business.customerProduct.productsLabel',
            'What products or services does the business sell?',
          )}
        >
          <SettingSectionFieldStringValue>
            {description?.productsServicesDescription}
          </SettingSectionFieldStringValue>
        </SettingSectionField>
      </SettingSection>
    </>
  );
}

/*
 * Holds the customer's sender record and builds, for each profile section, the checks, display and
 * editor that the profile page uses. An editor's save goes through one of the callbacks here to
 * the service; for name and contact details the answer replaces the record, which rebuilds the
 * entries and so refreshes displays and permissions. The editor closes only after its save has
 * resolved. The latest record is kept in a ref as well as in state, so that a request is always
 * built on the last answer. Country changes go through the corridor context instead, and the web
 * page is then loaded again.
 */
import { Country } from '@kesmar/datatypes';
import { type ReactElement, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useOptionalApiContext } from '@api/client';
import { type Address } from '@api/models';
import { type PasswordChangeRequest, SenderKycRequest, type SenderRequest } from '@api/requests';
import { type Sender } from '@api/responses/bootstrap';
import { BootStrapCustomer } from '@api/responses/features/gantrix';
import { NativeAuthModule } from '@apps/authNative';
import { updateStoredAuth } from '@apps/root/storedAuth';
import { useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';
import { TextButton } from '@components/buttons';
import { spaceSm } from '@components/tokens';
import { usePilot } from '@libs/app';
import {
  type CatalogCustomerSegment,
  CatalogCustomerSegment as Segments,
  DEFAULT_CATALOG_SEGMENT,
} from '@libs/catalog';
import { CorridorContext } from '@libs/corridor';
import { useCustomerSegment } from '@libs/gantrix';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { gettext, localeCompare } from '@libs/l10n';
import { setAppLanguage } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import { SettingsSectionReporter } from '../../../recording';
import {
  CountrySettings,
  DisplayAddress,
  DisplayCountry,
  DisplayEmailAddress,
  DisplayLanguage,
  DisplayName,
  DisplayPassword,
  DisplayPhone,
  EditAddress,
  EditEmailAddress,
  EditLanguage,
  EditName,
  EditPassword,
  EditPhone,
  emptyAddress,
  emptyPasswordChangeRequest,
  type NameValue,
} from '../fields';
import { fakePasswordSavedSection, profileBlackboxKey, ProfileSection } from '../sections';
import { CorridorChangeEventName, logCorridorChange } from './corridorChange';
import { reloadWebPage } from './reloadWebPage';
import { changePasswordAndKeepCredentials } from './savePassword';
import { settleSendCountryChangeable } from './sendCountryChangeable';
import { getErrorMessageForSendCountryChange as checkSendCountryChange } from './sendCountryCheck';
import {
  createNameRequest,
  createSenderRequest,
  type SenderRequestChanges,
  senderEmailOf,
} from './senderRequests';

/** What the profile page and its editors know and do for one section. */
export interface ProfileSettingsEntry {
  /** The customer has no value for the section. */
  readonly isUnset: () => boolean;
  /** The customer may change it. */
  readonly canEdit: () => boolean;
  /**
   * The section's editor; `done` closes the edit screen. Only the password editor calls the
   * second callback, after a change the service took.
   */
  readonly renderEdit: (done: () => void, afterPasswordSaved?: () => void) => ReactElement | null;
  /**
   * Null when what the display needs is not there, such as an address without a send country to
   * format it for.
   */
  readonly renderDisplay: () => ReactElement | null;
}

/**
 * Every section has an entry, including the language on the phone, where `enabledProfileSections`
 * does not list it; the page decides which entries it shows.
 */
export type ProfileSettings = Readonly<Record<ProfileSection, ProfileSettingsEntry>>;

export interface ProfileSettingsState {
  /** The customer's standing (segments, business sender) is still being read. */
  readonly loading: boolean;
  readonly profileSettings: ProfileSettings;
}

/**
 * Fixed answers for sections that do not depend on the record: a password is never reported as
 * unset, and the password and the language may be changed without a sender record.
 */
const NEVER = () => false;
const ALWAYS = () => true;

/**
 * Called before the request goes out, so it counts attempts to save, including those the service
 * then refuses.
 */
function recordSave(section: ProfileSection): void {
  SettingsSectionReporter.sectionSave(profileBlackboxKey(section));
}

/**
 * Only builds the handler: nothing is reported until the customer cancels. The report comes before
 * `done`, which closes the editor.
 */
function cancelling(section: ProfileSection, done: () => void): () => void {
  return () => {
    SettingsSectionReporter.sectionCancel(profileBlackboxKey(section));
    done();
  };
}

const byName = (a: Country, b: Country) => localeCompare(a.name, b.name);

/**
 * A component of its own because it needs a hook for the subdivisions: `renderEdit` is a plain
 * function that is called only when an editor is shown, and hooks must not be called
 * conditionally. `initialValue`, `onSave` and `onCancel` are passed through unchanged.
 */
interface AddressEditorProps {
  readonly api: BootstrappedApiImpl;
  readonly country: Country;
  readonly initialValue: Address;
  readonly onSave: (address: Address) => Promise<unknown>;
  readonly onCancel: () => void;
}

/** The address editor over the send country's subdivisions, the corridor's own or the table's. */
function AddressEditor({ api, country, ...editor }: AddressEditorProps) {
  const { subdivisions } = useCountrySubdivisions(api, country);
  return (
    <EditAddress
      {...editor}
      country={country}
      subdivisions={subdivisions}
      addressSuggestionsAvailable={
        api.corridorConfig?.features?.useSenderAddressAutocomplete === true
      }
    />
  );
}

/**
 * The profile page's controller: the customer's sender record and, for each section, whether it
 * is unset or editable, its display and its editor with the save behind it. Each save replaces
 * the held record with what the service answered.
 */
export function useProfileSettings(): ProfileSettingsState {
  const { api } = useBootstrappedAppContext();
  // The REST API serves the catalogue lookups, while the bootstrapped `api` above does the saves.
  // Either may be absent, and the callbacks below check for the one they use.
  const restApi = useOptionalApiContext()?.api;
  const corridorContext = useContext(CorridorContext);
  const corridor = corridorContext?.corridor;
  const setReceiveCountry = corridorContext?.setReceiveCountry;
  const setSendCountry = corridorContext?.setSendCountry;
  const uel = useAppUel();
  const { isFreelancer, loading: segmentLoading } = useCustomerSegment();
  const { isBusinessSender, loading: businessLoading } = useIsBusinessSender();
  const { helpCenter } = usePilot();
  // Read from the API on the first render only; after that, the record changes only through
  // `saveSender`.
  const [record, setRecord] = useState<Sender | undefined>(() => api?.getSender());
  // The record of the latest save, which every save sets with the held one: two saves in a row
  // build on each other.
  const latestRecord = useRef(record);

  const source = corridor?.source;
  const target = corridor?.target;
  const language = api?.language;
  // Undefined for everyone but business senders; the catalogue lookups then use the default
  // segment.
  const catalogSegment: CatalogCustomerSegment | undefined = isBusinessSender
    ? Segments.BusinessSender
    : undefined;
  // Compared with true so that a missing configuration counts as switched off.
  const lastNameFirst = api?.corridorConfig?.display?.lastNameFirst === true;
  const collectMiddleName = api?.corridorConfig?.features?.collectSenderMiddleName === true;
  // For display and for the editor's initial value. The save callbacks read the e-mail from
  // `latestRecord` instead, since this one belongs to the current render.
  const email = senderEmailOf(record);

  // Sends a contact or identity request and adopts the answer as the new record. If the save
  // itself is refused, the error goes on to the editor and the held record stays as it was.
  const saveSender = useCallback(
    async (request: SenderRequest | SenderKycRequest): Promise<void> => {
      if (!api) return;
      // Contact and identity requests share one API method, which is told by this flag which kind
      // it gets.
      const isIdentityRequest = request instanceof SenderKycRequest;
      let saved: Sender = await api.saveSender(request, isIdentityRequest);
      // Only a yes needs confirming. If the save answers true and a full customer's
      // `sendCountryChangeable` is false, the record ends up with false, and the send country can
      // no longer be edited.
      if (saved.properties?.canEditSendCountry === true) {
        // The customer service has the last word on whether the send country may change.
        try {
          // `network-only` passes over the cached result, which may date from before this save.
          const { data } = await api.gantrixClient.query({
            query: BootStrapCustomer,
            fetchPolicy: 'network-only',
          });
          saved = settleSendCountryChangeable(saved, data?.customer);
        } catch (error) {
          // The save has already succeeded at this point, so a failed question must not make it
          // look refused: the save's own answer is kept and the failure is only logged.
          logger.warn(
            {
              name: 'ProfileCustomerReloadFailed',
              message: 'Could not ask whether the send country may change',
            },
            { metaData: { feature: TrackersFeature.CORRIDOR, error } },
          );
        }
      }
      // The ref changes at once, the state only with the next render. If a new phone is saved and
      // then an e-mail, the second request already carries the new phone, even if its callback was
      // created before the first save.
      latestRecord.current = saved;
      setRecord(saved);
    },
    [api],
  );

  // The changes name only the edited field; `createSenderRequest` fills in the others from the
  // latest record, leaving out a saved address that is incomplete for the send country.
  const saveContact = useCallback(
    async (section: ProfileSection, changes: SenderRequestChanges) => {
      recordSave(section);
      await saveSender(createSenderRequest(latestRecord.current, source, changes));
    },
    [saveSender, source],
  );

  const saveName = useCallback(
    async (name: NameValue) => {
      recordSave(ProfileSection.name);
      // Read once, so that the request and the stored sign-in data are based on the same record
      // even after `saveSender` has replaced the ref.
      const current = latestRecord.current;
      // Both start together and the editor waits for both; if either fails, the error reaches the
      // editor and it stays open.
      await Promise.all([
        saveSender(createNameRequest(current, source, name)),
        updateStoredAuth({ email: senderEmailOf(current), firstName: name.firstName }),
      ]);
    },
    [saveSender, source],
  );

  // Resolves to false when the current password was wrong, which the editor uses to stay open.
  // Other refusals are thrown.
  const savePassword = useCallback(
    async (request: PasswordChangeRequest): Promise<boolean> => {
      recordSave(ProfileSection.password);
      if (!api) return true;
      const accepted = await changePasswordAndKeepCredentials(request, {
        changePassword: (values) => api.changePassword(values),
        email: senderEmailOf(latestRecord.current),
        // The phone's credential store only: the web keeps no password of its own.
        registerSharedCredentials: OstrelPlatform.isNativeApp()
          ? (account, password) => NativeAuthModule.registerSharedCredentials(account, password)
          : undefined,
        reloadPage: OstrelPlatform.isWeb() ? reloadWebPage : undefined,
      });
      // A save of the editor is not yet a changed password: the change the service took is
      // recorded apart.
      if (accepted)
        SettingsSectionReporter.sectionSave(profileBlackboxKey(fakePasswordSavedSection));
      return accepted;
    },
    [api],
  );

  const saveLanguage = useCallback(
    async (tag: string) => {
      recordSave(ProfileSection.language);
      // The service comes first: if it refuses the language, the app stays in the one it has.
      if (api) await api.updateLanguage(tag);
      await setAppLanguage(tag);
    },
    [api],
  );

  // Changes one side of the corridor, logs the old and the new corridor, and on the web loads the
  // page again. The steps depend on each other: the log needs the corridor that the change answers
  // with, and a failed change is neither logged nor followed by a reload.
  const changeCountry = useCallback(
    async (
      section: typeof ProfileSection.sendto | typeof ProfileSection.sendfrom,
      country: Country,
    ) => {
      if (!corridor) return;
      recordSave(section);
      const change = section === ProfileSection.sendto ? setReceiveCountry : setSendCountry;
      // Without a setter from the context the call rejects, so the editor gets an error instead of
      // closing as if the country had changed.
      const next = await (change ?? missingCorridorChange)(country);
      // `corridor` is still the one from before the change, because this callback captured it when
      // it was created. Going from USA-MEX to the receive country PHL logs USA-MEX as previous and
      // USA-PHL as current.
      logCorridorChange(uel, CorridorChangeEventName[section], corridor, next);
      // The zero delay lets the waiting `onSave` run `done` first; the timer fires only after the
      // pending promise steps.
      if (!OstrelPlatform.isNativeApp()) setTimeout(reloadWebPage, 0);
    },
    [corridor, setReceiveCountry, setSendCountry, uel],
  );
  // The receive-country and send-country editors' saves.
  const saveSendto = useCallback(
    (country: Country) => changeCountry(ProfileSection.sendto, country),
    [changeCountry],
  );
  const saveSendfrom = useCallback(
    (country: Country) => changeCountry(ProfileSection.sendfrom, country),
    [changeCountry],
  );

  const loadSendCountries = useCallback(
    async (segment: CatalogCustomerSegment | undefined) => {
      if (!restApi) return [];
      const { conduits } = await restApi.getCatalog(segment ?? DEFAULT_CATALOG_SEGMENT);
      // Several corridors share a send country, and a set compares objects by identity, so the
      // codes are collected instead. USA-MEX, USA-PHL and GBR-MEX yield just USA and GBR.
      const codes = new Set(
        [...(conduits ?? [])].map(({ corridor: offered }) => offered.source.iso3Code),
      );
      return [...codes].map((code) => Country.fromCodeOrCreate(code)).sort(byName);
    },
    [restApi],
  );

  // The choices depend on the send country, so a change of `source` creates a new loader. Without
  // a send country there is nothing to offer, and the list is empty.
  const loadReceiveCountries = useCallback(
    async (segment: CatalogCustomerSegment | undefined) => {
      if (!source || !restApi) return [];
      const countries = await restApi.getTargetCountries(
        source,
        segment ?? DEFAULT_CATALOG_SEGMENT,
      );
      // Sorted as a copy, since `sort` would reorder the answered array itself.
      return [...countries].sort(byName);
    },
    [restApi, source],
  );

  // Binds the current receive country and segment, so that the editor passes only the chosen
  // country. Without a bootstrapped `api` no catalogue is handed over, and the check then answers
  // null.
  const getErrorMessageForSendCountryChange = useCallback(
    (chosen: Country) =>
      checkSendCountryChange(
        api ? restApi : undefined,
        api?.corridor.target,
        chosen,
        catalogSegment,
      ),
    [api, restApi, catalogSegment],
  );

  // The entries are closures over the values of one render, so whatever they read must be in the
  // dependency list; a value left out would go on being shown or saved in its old state.
  const profileSettings = useMemo<ProfileSettings>(() => {
    const hasRecord = record !== undefined;
    // Also false while there is no record or no properties, so the send country is locked until
    // the service has said otherwise.
    const canEditSendCountry = record?.properties?.canEditSendCountry === true;
    return {
      [ProfileSection.name]: {
        isUnset: () => !record?.hasName,
        // A name is identity data with a permission of its own; the contact sections below need
        // only a record.
        canEdit: () => record?.properties?.canEditKyc === true,
        renderDisplay: () => (
          <DisplayName
            person={record}
            lastNameFirst={lastNameFirst}
            countryCode={source?.iso3Code}
          />
        ),
        renderEdit: (done) =>
          api && source ? (
            <EditName
              initialValue={{
                firstName: record?.firstName ?? '',
                middleName: record?.middleName ?? null,
                lastName: record?.lastName ?? '',
                secondLastName: record?.secondLastName ?? null,
              }}
              country={source}
              targetCountry={target}
              lastNameFirst={lastNameFirst}
              collectMiddleName={collectMiddleName}
              onSave={async (name) => {
                // This order holds for every editor here: a rejected save skips `done`, so the
                // editor stays open with the error.
                await saveName(name);
                done();
              }}
              onCancel={cancelling(ProfileSection.name, done)}
            />
          ) : null,
      },
      [ProfileSection.address]: {
        // An address object may exist with nothing in it, so its presence alone does not count as
        // a value.
        isUnset: () => !record?.address?.isNotEmpty,
        canEdit: () => hasRecord,
        renderDisplay: () =>
          source ? <DisplayAddress address={record?.address} country={source} /> : null,
        renderEdit: (done) =>
          api && corridor ? (
            <AddressEditor
              api={api}
              country={corridor.source}
              initialValue={record?.address ?? emptyAddress()}
              onSave={async (address) => {
                await saveContact(ProfileSection.address, { address });
                done();
              }}
              onCancel={cancelling(ProfileSection.address, done)}
            />
          ) : null,
      },
      [ProfileSection.phone]: {
        isUnset: () => !record?.hasPhoneNumber,
        canEdit: () => hasRecord,
        renderDisplay: () => <DisplayPhone phoneNumber={record?.phoneNumber} />,
        // Needs the record itself, unlike the address editor, which can start from an empty
        // address.
        renderEdit: (done) =>
          corridor && source && record ? (
            <EditPhone
              initialValue={record.phoneNumber ?? ''}
              country={source}
              onSave={async (phone) => {
                await saveContact(ProfileSection.phone, { phone });
                done();
              }}
              onCancel={cancelling(ProfileSection.phone, done)}
            />
          ) : null,
      },
      [ProfileSection.email]: {
        // `senderEmailOf` turns a missing e-mail into an empty text, so this one comparison covers
        // a missing record too.
        isUnset: () => email === '',
        canEdit: () => hasRecord,
        renderDisplay: () => <DisplayEmailAddress email={email} />,
        renderEdit: (done) =>
          record ? (
            <EditEmailAddress
              initialValue={email}
              onSave={async (address) => {
                await saveContact(ProfileSection.email, { email: address });
                done();
              }}
              onCancel={cancelling(ProfileSection.email, done)}
            />
          ) : null,
      },
      [ProfileSection.password]: {
        isUnset: NEVER,
        canEdit: ALWAYS,
        // Takes no value, as the password itself is not part of the record.
        renderDisplay: () => <DisplayPassword />,
        renderEdit: (done, afterPasswordSaved) => (
          <EditPassword
            initialValue={emptyPasswordChangeRequest()}
            email={email}
            onSave={async (request) => {
              const accepted = await savePassword(request);
              // A refused password resolves instead of throwing, so the answer must be checked
              // before closing. `done` runs before the second callback, which therefore finds the
              // edit screen already told to close.
              if (accepted) {
                done();
                afterPasswordSaved?.();
              }
              return accepted;
            }}
            onCancel={cancelling(ProfileSection.password, done)}
          />
        ),
      },
      [ProfileSection.language]: {
        isUnset: () => !language,
        canEdit: ALWAYS,
        renderDisplay: () => (language ? <DisplayLanguage language={language} /> : null),
        renderEdit: (done) =>
          language && corridor ? (
            <EditLanguage
              initialValue={language}
              corridor={corridor}
              onSave={async (tag) => {
                await saveLanguage(tag);
                done();
              }}
              onCancel={cancelling(ProfileSection.language, done)}
            />
          ) : null,
      },
      [ProfileSection.sendto]: {
        isUnset: () => !target,
        // Unlike the send country, the receive country needs no permission from the service, only
        // a corridor to change.
        canEdit: () => corridor !== undefined,
        renderDisplay: () => (target ? <DisplayCountry country={target} /> : null),
        // No check is passed, because the choices are themselves the receive countries offered
        // from the current send country.
        renderEdit: (done) =>
          corridor ? (
            <CountrySettings
              section={ProfileSection.sendto}
              initialCountry={corridor.target}
              sendCountry={corridor.source}
              loadCountries={loadReceiveCountries}
              getErrorMessageForChange={null}
              catalogSegment={catalogSegment}
              onSave={async (country) => {
                await saveSendto(country);
                done();
              }}
              onCancel={cancelling(ProfileSection.sendto, done)}
            />
          ) : null,
      },
      [ProfileSection.sendfrom]: {
        isUnset: () => !source,
        canEdit: () => canEditSendCountry,
        // The help link is for customers who may not change the country themselves; business
        // senders and freelancers do not get it.
        renderDisplay: () =>
          source ? (
            <SendFromDisplay
              country={source}
              showHelpLink={!canEditSendCountry && !isBusinessSender && !isFreelancer}
              onHelp={() => {
                SettingsSectionReporter.helpLinkClickedEvent('change-send-country');
                helpCenter?.();
              }}
            />
          ) : null,
        // The choices come from the whole catalogue, so one of them may not reach the current
        // receive country; that is why this editor gets the check.
        renderEdit: (done) =>
          corridor ? (
            <CountrySettings
              section={ProfileSection.sendfrom}
              initialCountry={corridor.source}
              loadCountries={loadSendCountries}
              getErrorMessageForChange={getErrorMessageForSendCountryChange}
              catalogSegment={catalogSegment}
              onSave={async (country) => {
                await saveSendfrom(country);
                done();
              }}
              onCancel={cancelling(ProfileSection.sendfrom, done)}
            />
          ) : null,
      },
    };
  }, [
    api,
    record,
    corridor,
    source,
    target,
    email,
    language,
    lastNameFirst,
    collectMiddleName,
    catalogSegment,
    isBusinessSender,
    isFreelancer,
    helpCenter,
    saveName,
    saveContact,
    savePassword,
    saveLanguage,
    saveSendto,
    saveSendfrom,
    loadSendCountries,
    loadReceiveCountries,
    getErrorMessageForSendCountryChange,
  ]);

  // The entries are usable while loading, but the segment and the help link may still change until
  // both lookups have finished.
  return {
    loading: segmentLoading || businessLoading,
    profileSettings,
  };
}

/**
 * Rejects instead of throwing, so it can stand in for a corridor setter, which answers with a
 * promise.
 */
function missingCorridorChange(): Promise<never> {
  return Promise.reject(new Error('The corridor cannot be changed here'));
}

interface SendFromDisplayProps {
  readonly country: Country;
  readonly showHelpLink: boolean;
  readonly onHelp: () => void;
}

/** The send country and, for a customer who may not change it, where to learn how to. */
function SendFromDisplay({ country, showHelpLink, onHelp }: SendFromDisplayProps) {
  return (
    <View>
      <DisplayCountry country={country} testID="sendfrom-country" />
      {showHelpLink ? (
        <TextButton
          underline
          onClick={() => onHelp()}
          accessibilityRole="link"
          style={styles.helpLink}
          testID="change-send-country-link"
        >
          {gettext(
            'accountSettings.verifiedProfile.changeSendCountryLink',
            'Learn how to change where you’re sending from',
          )}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  helpLink: { marginTop: spaceSm, fontSize: 13 },
});

/**
 * What the sender-information steps ask before they show: is the step needed (`…Required`), and
 * has the customer done it (`…Complete`). The step engine asks these whenever it recomputes the
 * current step, so they only read the send-flow store, the bootstrapped API's records and the
 * GraphQL cache, and never cause a request.
 *
 * Two records of the sender are read. The store's (`senderSelector`) is what the steps have
 * written for this transfer; it starts as the customer the server knows. The API's
 * (`api.getSender()`) is what the server holds, and changes only once the flow's save has gone
 * through. A detail is "unsaved" while the store lacks it or holds another value than the
 * server's. A detail step stays needed while its detail is unsaved, so that it is still in the
 * flow when the save is refused and the engine must open it again (a refused address); it is
 * complete as soon as the store holds the detail, which its own action has just written.
 *
 * | predicate | inputs | holds when |
 * |---|---|---|
 * | `isSenderInfoRequired` | store | the store's sender lacks a name (first and last), a date of birth, an address with the send country's required fields, or a phone number |
 * | `isPreSenderDetailsRequired` | API, store | sender info is required, or a detail is still unsaved |
 * | `isPreSenderDetailsComplete` | store | `completePreSenderDetails` has run for this transfer |
 * | `shouldApplyUaeMfaRules` | corridor | the customer sends from the United Arab Emirates |
 * | `isSelectSenderInputMethodRequired` | API | the cached data-input configuration offers an import method, and the server lacks a detail an import can fill (name, date of birth, address) |
 * | `isSelectSenderInputMethodComplete` | store | the import status is no longer "uninitialized" (a method or manual entry was chosen) |
 * | `isSenderInputMethodRedirectRequired` | API, store | status "methodSelected", the chosen method is an import method, and the cached configuration lists it with an action URL |
 * | `isSenderInputMethodRedirectComplete` | store | the redirect was recorded (`isRedirected`), or the import has moved past "methodSelected" |
 * | `isConfirmSenderInputMethodRequired` | API, store | the chosen method is an import method that the cached configuration lists with `requiresConfirmation` exactly true (whatever the status) |
 * | `isConfirmSenderInputMethodComplete` | store | the import status is "methodConfirmed" or "manualEntry" |
 * | `isSenderNameBirthdayRequired` | API, store | the send country does not ask for a national id, and the name or date of birth is unsaved |
 * | `isSenderNameBirthdayComplete` | store | the store holds first name, last name and date of birth |
 * | `isSenderNameDobNationalIdRequired` | API, store | the send country asks for a national id (`senderByCountryNationalId`), and the name or date of birth is unsaved |
 * | `isSenderNameDobNationalIdComplete` | store | as `isSenderNameBirthdayComplete`: the national id may be left out |
 * | `isSenderAddressRequired` | API, store | the address is unsaved |
 * | `isSenderAddressComplete` | API, store | the store's address holds every field the send country requires |
 * | `isSenderPhoneComplete` | store | the store holds a phone number |
 * | `isSenderBirthdayRequired` | store | the customer may still edit identity details (`canEditKyc`) |
 * | `isSenderBirthdayComplete` | store | the store holds a date of birth |
 * | `isSenderNameRequired` | store | the customer may still edit identity details (`canEditKyc`) |
 * | `isSenderNameComplete` | store | the store holds first and last name |
 *
 * The single-detail steps (birthday, name) serve edits of a known customer, who has the detail
 * already: they apply wherever identity details may still change, and their flow forces them open.
 */
import { type Corridor, type Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getAddressFeaturesFor } from '@api/models/address';
import { serializeDob } from '@api/models/dateOfBirth';
import { isFilledText } from '@api/models/isFilledText';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { isImportMethod } from '@api/responses/customerDataInput';
import { SenderImportStatus } from '@apps/sendFlow/SenderImportStatus';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { selectChosenCustomerDataImportMethod } from '@apps/sendFlow/state/selectors/senderImportSelectors';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { type SendFlowRootState, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { senderByCountryNationalId } from '@libs/validators';

// The module alone: the import folder's index also carries its screens.
import { readCustomerDataInputConfig } from '../import/readCustomerDataInputConfig';

/** Applies a selector to the send-flow state: `sendFlowSelector`, or a test's own state. */
export type SendFlowSelect = <Selected>(
  selector: (state: SendFlowRootState) => Selected,
) => Selected;

const UAE = 'ARE';

type SenderRecord = Sender | null | undefined;

const text = (value: string | null | undefined): string => value?.trim() ?? '';
const digits = (value: string | null | undefined): string => (value ?? '').replace(/[^\d+]/g, '');

function storeSender(select: SendFlowSelect): SenderRecord {
  return select(senderSelector);
}

function hasName(sender: SenderRecord): boolean {
  return isFilledText(sender?.firstName) && isFilledText(sender?.lastName);
}

function hasBirthday(sender: SenderRecord): boolean {
  return serializeDob(sender?.dateOfBirth) !== undefined;
}

function hasAddress(sender: SenderRecord, country: Country | string | undefined): boolean {
  const address = sender?.address;
  if (!address?.isNotEmpty || !country) return false;
  return address.isComplete(getAddressFeaturesFor(country).requiredAddressFields);
}

function hasPhone(sender: SenderRecord): boolean {
  return sender?.hasPhoneNumber === true;
}

function sameNameAndBirthday(one: SenderRecord, other: SenderRecord): boolean {
  return (
    text(one?.firstName) === text(other?.firstName) &&
    text(one?.middleName) === text(other?.middleName) &&
    text(one?.lastName) === text(other?.lastName) &&
    text(one?.secondLastName) === text(other?.secondLastName) &&
    serializeDob(one?.dateOfBirth) === serializeDob(other?.dateOfBirth)
  );
}

// The subdivision's display name is left out: the server may spell it otherwise than the form.
function sameAddress(one: SenderRecord, other: SenderRecord): boolean {
  const mine = one?.address;
  const theirs = other?.address;
  return (
    text(mine?.street) === text(theirs?.street) &&
    text(mine?.street2) === text(theirs?.street2) &&
    text(mine?.city) === text(theirs?.city) &&
    text(mine?.subdivisionId) === text(theirs?.subdivisionId) &&
    text(mine?.postalCode) === text(theirs?.postalCode)
  );
}

function isNameBirthdayUnsaved(api: BootstrappedApiImpl, select: SendFlowSelect): boolean {
  const sender = storeSender(select);
  return !hasName(sender) || !hasBirthday(sender) || !sameNameAndBirthday(sender, api.getSender());
}

function isAddressUnsaved(api: BootstrappedApiImpl, select: SendFlowSelect): boolean {
  const sender = storeSender(select);
  return !hasAddress(sender, api.corridor.source) || !sameAddress(sender, api.getSender());
}

function isPhoneUnsaved(api: BootstrappedApiImpl, select: SendFlowSelect): boolean {
  const sender = storeSender(select);
  return !hasPhone(sender) || digits(sender?.phoneNumber) !== digits(api.getSender()?.phoneNumber);
}

function asksForNationalId(api: BootstrappedApiImpl): boolean {
  return Object.hasOwn(senderByCountryNationalId, api.corridor.source.iso3Code);
}

function importStatus(select: SendFlowSelect): SenderImportStatus {
  return select((state) => state.sendFlow.senderImport.status);
}

/** The cached configuration's entry for the chosen import method; null without either. */
function chosenImportMethodConfig(api: BootstrappedApiImpl, select: SendFlowSelect) {
  const chosen = select(selectChosenCustomerDataImportMethod);
  if (!isImportMethod(chosen)) return null;
  const config = readCustomerDataInputConfig(api.gantrixClient);
  return config?.dataImportMethods?.find((method) => method.name === chosen) ?? null;
}

/** The multi-factor rules of the United Arab Emirates: the sender's phone is already verified. */
export function shouldApplyUaeMfaRules(corridor: Pick<Corridor, 'source'> | null | undefined) {
  return corridor?.source.iso3Code === UAE;
}

export function isSenderInfoRequired(select: SendFlowSelect = sendFlowSelector): boolean {
  const sender = storeSender(select);
  const sendCountry = select(corridorSelector)?.source;
  return (
    !hasName(sender) ||
    !hasBirthday(sender) ||
    !hasAddress(sender, sendCountry) ||
    !hasPhone(sender)
  );
}

export function isPreSenderDetailsRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return (
    isSenderInfoRequired(select) ||
    isNameBirthdayUnsaved(api, select) ||
    isAddressUnsaved(api, select) ||
    isPhoneUnsaved(api, select)
  );
}

export function isPreSenderDetailsComplete(select: SendFlowSelect = sendFlowSelector): boolean {
  return select((state) => state.sendFlow.navigationFlags.hasCompletedPreSenderDetails === true);
}

export function isSelectSenderInputMethodRequired(api: BootstrappedApiImpl): boolean {
  const config = readCustomerDataInputConfig(api.gantrixClient);
  if (!config?.dataImportMethods?.length) return false;
  const known = api.getSender();
  return !hasName(known) || !hasBirthday(known) || !hasAddress(known, api.corridor.source);
}

export function isSelectSenderInputMethodComplete(
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return importStatus(select) !== SenderImportStatus.UNINITIALIZED;
}

export function isSenderInputMethodRedirectRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  if (importStatus(select) !== SenderImportStatus.METHOD_SELECTED) return false;
  return isFilledText(chosenImportMethodConfig(api, select)?.actionUrl);
}

export function isSenderInputMethodRedirectComplete(
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  const { status, isRedirected } = select((state) => state.sendFlow.senderImport);
  return status === SenderImportStatus.METHOD_SELECTED
    ? isRedirected === true
    : status !== SenderImportStatus.UNINITIALIZED;
}

export function isConfirmSenderInputMethodRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return chosenImportMethodConfig(api, select)?.requiresConfirmation === true;
}

export function isConfirmSenderInputMethodComplete(
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  const status = importStatus(select);
  return (
    status === SenderImportStatus.METHOD_CONFIRMED || status === SenderImportStatus.MANUAL_ENTRY
  );
}

export function isSenderNameBirthdayRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return !asksForNationalId(api) && isNameBirthdayUnsaved(api, select);
}

export function isSenderNameBirthdayComplete(select: SendFlowSelect = sendFlowSelector): boolean {
  const sender = storeSender(select);
  return hasName(sender) && hasBirthday(sender);
}

export function isSenderNameDobNationalIdRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return asksForNationalId(api) && isNameBirthdayUnsaved(api, select);
}

export function isSenderNameDobNationalIdComplete(
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return isSenderNameBirthdayComplete(select);
}

export function isSenderAddressRequired(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return isAddressUnsaved(api, select);
}

export function isSenderAddressComplete(
  api: BootstrappedApiImpl,
  select: SendFlowSelect = sendFlowSelector,
): boolean {
  return hasAddress(storeSender(select), api.corridor.source);
}

export function isSenderPhoneComplete(select: SendFlowSelect = sendFlowSelector): boolean {
  return hasPhone(storeSender(select));
}

function mayEditIdentity(select: SendFlowSelect): boolean {
  return storeSender(select)?.properties?.canEditKyc === true;
}

export function isSenderBirthdayRequired(select: SendFlowSelect = sendFlowSelector): boolean {
  return mayEditIdentity(select);
}

export function isSenderBirthdayComplete(select: SendFlowSelect = sendFlowSelector): boolean {
  return hasBirthday(storeSender(select));
}

export function isSenderNameRequired(select: SendFlowSelect = sendFlowSelector): boolean {
  return mayEditIdentity(select);
}

export function isSenderNameComplete(select: SendFlowSelect = sendFlowSelector): boolean {
  return hasName(storeSender(select));
}

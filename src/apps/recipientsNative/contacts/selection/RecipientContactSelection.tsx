/*
 * Draws the contact-picking step and turns a press there into a call of submit. The send flow's
 * receive currency gives the mobile wallets, the wallets feed the contact read that builds the
 * rows, and the search text narrows those rows. A row, the manual entry and the phone's picker are
 * three ways out that share submitOnce, so a submission still pending from one blocks the others.
 * The read runs again when the wallets or the target country change, because each row's carrier is
 * worked out from them.
 */
import { Currency } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { DestinationTypeEnum } from '@api/models/destination';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientContactSelectionScreenIdentifier } from '@apps/sendFlow/steps';
import { Input } from '@components/kit/input';
import { Spinner } from '@components/kit/spinner';
import { Body, Header } from '@components/kit/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { getContacts } from '@libs/contacts';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { CONTACT_SELECTED_TARGET, selectedRowProperties } from '../contactSelectionEvents';
import { type ContactRow, searchContactRows, toContactRows } from '../contactRows';
import {
  getMobileWalletNameFromPhoneNumber,
  type MobileWalletEntry,
  type WalletCountry,
} from '../getMobileWalletNameFromPhoneNumber';
import { handleSinglePicker } from '../handleSinglePicker';
import { EMPTY_CONTACT } from '../phoneContacts';
import type { SubmitContactSelection } from '../RecipientContactSelectionValues';
import { ContactRowButton } from './ContactRowButton';
import { ManualAddContactButton } from './ManualAddContactButton';
import { NoMatchesFound } from './NoMatchesFound';
import { SelectAnotherContactButton } from './SelectAnotherContactButton';

/**
 * The search field takes autoFocus, so it has an effect just when the read yields at least one
 * row. A null or undefined targetCountry is passed on as it is to the wallet lookup and the
 * picker.
 */
export interface RecipientContactSelectionProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: SubmitContactSelection;
  readonly targetCountry: WalletCountry | null | undefined;
}

/**
 * Keeps "not read yet" apart from "read, but empty": both have no rows to draw, yet only the
 * second shows the no-contacts message and counts as insufficient contacts.
 */
type ContactsRead =
  { readonly state: 'loading' } | { readonly state: 'read'; readonly rows: readonly ContactRow[] };

/**
 * One shared array, so the memoized search below sees the same rows on each draw while loading.
 */
const NO_ROWS: readonly ContactRow[] = [];

const styles = StyleSheet.create({
  title: { marginBottom: spaceMd },
  search: { marginBottom: spaceSm },
  spinner: { alignItems: 'center', paddingVertical: spaceMd },
  message: { paddingVertical: spaceSm },
});

/** The receive currency's mobile wallets, which tell the carrier of a contact's number. */
function useMobileWallets(api: BootstrappedApiImpl) {
  // Undefined until a currency pair is committed; the wallets below are then empty.
  const receiveCurrencyCode = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.cross?.targetCurrency.alpha3,
  );
  // Both arrays must keep their identity between draws. They are dependencies of the effect that
  // reads the contacts, and that effect sets state, so fresh arrays on each draw would start read
  // after read without end.
  return useMemo(() => {
    const currency = receiveCurrencyCode ? Currency.fromCode(receiveCurrencyCode) : undefined;
    const mobileWalletDestinations = currency
      ? api.getDestinations(DestinationTypeEnum.DIRECT_TO_PHONE, currency)
      : [];
    // A destination without an id is dropped here but stays in mobileWalletDestinations, so the
    // two arrays can differ in length and must not be matched by index.
    const walletEntries: MobileWalletEntry[] = mobileWalletDestinations.flatMap((destination) =>
      destination.id ? [{ destinationId: destination.id }] : [],
    );
    return { mobileWalletDestinations, walletEntries };
  }, [api, receiveCurrencyCode]);
}

/**
 * The phone's contacts that have a number, to pick the recipient from: searchable by name or
 * number, with rows to type the recipient in instead or to pick in the phone's own picker. A
 * phone whose address book cannot be read, or holds no contact with a number, shows only those
 * two; typing the recipient in from there tells the flow the contacts were insufficient, so the
 * list is not offered again in this transfer.
 */
export function RecipientContactSelection({
  api,
  autoFocus,
  submit,
  targetCountry,
}: RecipientContactSelectionProps) {
  const uel = useAppUel();
  const recipientId = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.recipient?.id ?? null,
  );
  const { mobileWalletDestinations, walletEntries } = useMobileWallets(api);
  const [read, setRead] = useState<ContactsRead>({ state: 'loading' });
  const [search, setSearch] = useState('');
  // A ref rather than state, since it changes at once: a second press before the next draw already
  // sees it set.
  const submitting = useRef(false);

  // Reads the contacts on mount and again when a dependency changes. The state is not set back to
  // loading, so the former rows stay on screen until the new ones arrive.
  useEffect(() => {
    let current = true;
    const carrierOf = (phoneNumber: string) =>
      getMobileWalletNameFromPhoneNumber(
        walletEntries,
        mobileWalletDestinations,
        phoneNumber,
        targetCountry,
      );
    // The catch sits after toContactRows, so a failed read and a failed conversion both end as an
    // empty list. The last step then still runs and the spinner goes away, where otherwise it
    // would turn forever.
    getContacts()
      .then((contacts) => toContactRows(contacts, carrierOf))
      .catch((error: unknown) => {
        logger.warn(new KesmarError('ContactsNotRead', 'The phone’s contacts could not be read'), {
          metaData: { feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS, error },
        });
        return [];
      })
      .then((rows) => {
        // A read that finishes after unmounting, or after a newer read began, is dropped, so rows
        // with outdated carriers cannot replace newer ones.
        if (current) setRead({ state: 'read', rows });
      });
    return () => {
      current = false;
    };
  }, [walletEntries, mobileWalletDestinations, targetCountry]);

  // One submission per visit: a second press while the flow moves on is ignored.
  const submitOnce = useCallback<SubmitContactSelection>(
    async (values) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        await submit(values);
      } finally {
        // Cleared also when submit rejects, so the customer can try again.
        submitting.current = false;
      }
    },
    [submit],
  );

  const rows = read.state === 'read' ? read.rows : NO_ROWS;
  const found = useMemo(() => searchContactRows(rows, search), [rows, search]);

  // The position counts within the rows found, not the whole address book: with a search that
  // leaves two rows, the second is logged as 1.
  const chooseRow = (row: ContactRow, position: number) => {
    SendFlowReporter.confirmSelectedContact(true, recipientId, row.carrier);
    uel.logAppUserInteraction(CONTACT_SELECTED_TARGET, RecipientContactSelectionScreenIdentifier, {
      properties: JSON.stringify(selectedRowProperties(row.phoneNumber, row.carrier, position)),
    });
    void submitOnce({
      contact: { firstName: row.firstName, lastName: row.lastName, phoneNumber: row.phoneNumber },
    });
  };

  // While the contacts are still loading, the flag is false even though rows is empty, as nothing
  // is known about them yet. It is true once the read ended with no rows, a failed read included.
  const enterManually = () => {
    void submitOnce({
      contact: EMPTY_CONTACT,
      insufficientContactsFound: read.state === 'read' && rows.length === 0,
    });
  };

  // The picker gets submitOnce, not submit, so its result passes the same guard as a pressed row.
  // It also gets the wallets and the country, the same inputs the list finds carriers with.
  const pickAnother = () => {
    void handleSinglePicker(
      submitOnce,
      uel,
      { mobileWalletDestinations },
      walletEntries,
      targetCountry,
    );
  };

  // The last two rows stand outside the loading check, so they can be pressed before the read
  // ends. No matches is shown only when there are rows to search, which keeps it from appearing
  // along with the no-contacts message. The position is part of each key because two contacts may
  // share a number, and a contact without a name shows its number instead.
  return (
    <View testID="recipient-contact-selection">
      <Header style={styles.title}>
        {gettext('sendFlow.recipientContactSelection.title', 'Who are you sending to?')}
      </Header>
      {read.state === 'loading' ? (
        <View style={styles.spinner}>
          <Spinner
            accessibilityLabel={gettext(
              'sendFlow.recipientContactSelection.loadingContacts',
              'Loading your contacts',
            )}
            testID="contacts-loading"
          />
        </View>
      ) : (
        <>
          {rows.length > 0 ? (
            <Input
              value={search}
              onChangeText={setSearch}
              autoFocus={autoFocus}
              accessibilityLabel={gettext(
                'sendFlow.recipientContactSelection.searchLabel',
                'Search your contacts',
              )}
              placeholder={gettext(
                'sendFlow.recipientContactSelection.searchPlaceholder',
                'Search by name or number',
              )}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
              testID="contact-search"
            />
          ) : (
            <Body style={styles.message} testID="no-contacts-message">
              {gettext(
                'sendFlow.recipientContactSelection.noContactsMessage',
                'We found no contacts with a phone number.',
              )}
            </Body>
          )}
          {rows.length > 0 && found.length === 0 ? <NoMatchesFound /> : null}
          {found.length > 0 ? (
            <View
              role="list"
              aria-label={gettext('sendFlow.recipientContactSelection.listLabel', 'Your contacts')}
            >
              {found.map((row, position) => (
                <View role="listitem" key={`${row.phoneNumber}-${position}`}>
                  <ContactRowButton
                    name={row.name || row.phoneNumber}
                    phone={row.phoneNumber}
                    {...(row.carrier ? { carrier: row.carrier } : {})}
                    initials={row.initials}
                    onClick={() => chooseRow(row, position)}
                    testID={`contact-row-${position}`}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
      <ManualAddContactButton onClick={enterManually} />
      <SelectAnotherContactButton onClick={pickAnother} />
    </View>
  );
}

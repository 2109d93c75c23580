import { useCallback, useMemo } from 'react';

import { formatZeroWidthName } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { GetRecipientLastTransfer } from '@api/responses/features/gantrix/transfers/getRecipientLastTransferQuery';
import { Conduit, type Corridor, Country } from '@kesmar/datatypes';
import { getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { formatPersonName } from '@libs/personName';
import { OstrelPlatform } from '@libs/platform';
import { session, SessionStorageKey } from '@libs/storage';
import { useAppUel } from '@libs/uel';

import { type CorridorScreenName } from './CorridorScreenName';
import { logCorridorChange } from './logCorridorChange';
import {
  clearPersistedReceiveCountry,
  getPersistedReceiveCountryCode,
} from './persistedReceiveCountry';
import { useCorridor } from './useCorridor';

/** A recipient as far as its country is concerned. */
export interface MultiCorridorRecipient {
  readonly id?: string | null;
  readonly address?: { readonly country?: string | null } | null;
}

/** A person's or an organisation's name parts. */
export interface MultiCorridorName {
  readonly displayName?: string | null;
  readonly organizationName?: string | null;
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
}

export interface MultiCorridor {
  readonly isMultiCorridorEnabled: boolean;
  /** The corridor as this render saw it; absent until a send country is known. */
  readonly corridor: Corridor | undefined;
  readonly clearWasLastCorridorChangeAReset: () => void;
  /**
   * The corridor of the customer's latest transfer to the recipient (to `receiveCountry` when
   * given); nothing when there is none or the lookup fails.
   */
  readonly updateCorridorFromRecipientHistory: (
    receiveCountry: Country | undefined,
    recipientId: string | undefined,
  ) => Promise<Corridor | undefined>;
  readonly updateCorridorReceiveCountry: (
    country: Country,
    screenName: CorridorScreenName,
  ) => Promise<void>;
  readonly resetMultiCorridorReceiveCountry: (screenName: CorridorScreenName) => Promise<void>;
  readonly resetCorridorChange: (
    screenName: CorridorScreenName,
    isInMultiCurrencySendFlowExperiment: boolean,
  ) => Promise<void>;
  readonly updateReceiveCountryInStorage: (
    newReceiveCountry: Country,
    newCorridor: Corridor | null | undefined,
    screenName: CorridorScreenName,
  ) => Promise<void>;
  readonly getMultiCorridorCountryCode: (recipient: MultiCorridorRecipient) => string | null;
  readonly formatName: (name: MultiCorridorName, lastNameFirst: boolean) => string;
}

const CORRIDOR_CHANGE_EVENT_NAME = 'receive_country_system_update';

/**
 * The recipient's latest transfer says which markets the customer last sent to them in. The
 * send flow copes without it, so a failed lookup answers nothing rather than failing the entry.
 */
async function fetchRecipientLastTransferCorridor(
  receiveCountry: Country | undefined,
  recipientId: string,
): Promise<Corridor | undefined> {
  try {
    const { data } = await getGantrixClient().query({
      query: GetRecipientLastTransfer,
      variables: {
        filters: { recipientID: recipientId, receiveCountry: receiveCountry?.iso3Code },
      },
      fetchPolicy: 'network-only',
    });
    return Conduit.deserialize(data?.transfers.edges[0]?.node.conduit)?.corridor;
  } catch (error) {
    logger.warn(error as Error, { metaData: { feature: TrackersFeature.MULTI_CORRIDOR } });
    return undefined;
  }
}

function currentPagePath(): string | undefined {
  return (globalThis as { location?: { pathname?: string } }).location?.pathname;
}

/** The multi-corridor experience: switching the receive country for recipients and back. */
export function useMultiCorridor(): MultiCorridor {
  const { corridor, setReceiveCountry, isMultiCorridorEnabled, clearWasLastCorridorChangeAReset } =
    useCorridor();
  const uel = useAppUel();
  const receiveCountryCode = corridor?.target.iso3Code ?? null;

  const updateCorridorReceiveCountry = useCallback(
    async (country: Country, _screenName: CorridorScreenName) => {
      await setReceiveCountry(country);
    },
    [setReceiveCountry],
  );

  // Puts back the country in force before the app's switch, once; nothing was saved while the
  // experience is off, and nothing when the customer never left their own country.
  const restorePersistedReceiveCountry = useCallback(async () => {
    if (!isMultiCorridorEnabled) return;
    const country = Country.fromIso3Code(await getPersistedReceiveCountryCode());
    if (country) await setReceiveCountry(country, { isReset: true });
    await clearPersistedReceiveCountry();
  }, [isMultiCorridorEnabled, setReceiveCountry]);

  const resetMultiCorridorReceiveCountry = useCallback(
    (_screenName: CorridorScreenName) => restorePersistedReceiveCountry(),
    [restorePersistedReceiveCountry],
  );

  // Both send flows switch corridors the same way, so a discarded draft resets alike in either.
  const resetCorridorChange = useCallback(
    (_screenName: CorridorScreenName, _isInMultiCurrencySendFlowExperiment: boolean) =>
      restorePersistedReceiveCountry(),
    [restorePersistedReceiveCountry],
  );

  // `corridor` is the one this render saw: the navigator calls this after it has switched, and
  // the country before the switch is the one to keep.
  const updateReceiveCountryInStorage = useCallback(
    async (
      newReceiveCountry: Country,
      newCorridor: Corridor | null | undefined,
      screenName: CorridorScreenName,
    ) => {
      const previous = corridor?.target;
      if (
        !isMultiCorridorEnabled ||
        !previous ||
        previous.iso3Code === newReceiveCountry.iso3Code
      ) {
        return;
      }
      await session.setItem(SessionStorageKey.PERSISTED_RECEIVE_COUNTRY_CODE, previous.iso3Code);
      const path = currentPagePath();
      if (OstrelPlatform.isDesktopWeb() && path !== undefined) {
        await session.setItem(SessionStorageKey.LAST_VISITED_PATH, path);
      }
      logCorridorChange(uel, {
        eventName: CORRIDOR_CHANGE_EVENT_NAME,
        previous: corridor,
        current: newCorridor,
        screenName,
      });
    },
    [corridor, isMultiCorridorEnabled, uel],
  );

  const updateCorridorFromRecipientHistory = useCallback(
    async (receiveCountry: Country | undefined, recipientId: string | undefined) =>
      recipientId ? fetchRecipientLastTransferCorridor(receiveCountry, recipientId) : undefined,
    [],
  );

  const getMultiCorridorCountryCode = useCallback(
    (recipient: MultiCorridorRecipient): string | null => {
      const country = recipient.address?.country;
      if (country != null) return country;
      logger.warn(
        new KesmarError(
          'MultiCorridorMissingCountry',
          'Recipient address country is null or undefined, which should not happen',
        ),
        { metaData: { feature: TrackersFeature.MULTI_CORRIDOR, recipientId: recipient.id } },
      );
      return receiveCountryCode;
    },
    [receiveCountryCode],
  );

  const formatName = useCallback(
    (name: MultiCorridorName, lastNameFirst: boolean): string => {
      if (isMultiCorridorEnabled && name.displayName) return name.displayName;
      if (name.organizationName) return name.organizationName;
      return formatPersonName(
        formatZeroWidthName(name.firstName),
        formatZeroWidthName(name.middleName),
        formatZeroWidthName(name.lastName),
        formatZeroWidthName(name.secondLastName),
        lastNameFirst,
        receiveCountryCode,
      );
    },
    [isMultiCorridorEnabled, receiveCountryCode],
  );

  return useMemo(
    () => ({
      isMultiCorridorEnabled,
      corridor,
      clearWasLastCorridorChangeAReset,
      updateCorridorFromRecipientHistory,
      updateCorridorReceiveCountry,
      resetMultiCorridorReceiveCountry,
      resetCorridorChange,
      updateReceiveCountryInStorage,
      getMultiCorridorCountryCode,
      formatName,
    }),
    [
      isMultiCorridorEnabled,
      corridor,
      clearWasLastCorridorChangeAReset,
      updateCorridorFromRecipientHistory,
      updateCorridorReceiveCountry,
      resetMultiCorridorReceiveCountry,
      resetCorridorChange,
      updateReceiveCountryInStorage,
      getMultiCorridorCountryCode,
      formatName,
    ],
  );
}

import { Corridor, Country } from '@kesmar/datatypes';
import { useEffect, useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { useSubdivisions } from '@apps/sendFlow/paymentMethods';
import { useCorridor, useMultiCorridor } from '@libs/corridor';
import { logger, TrackersFeature } from '@libs/logger';

export interface RecipientCorridorDataInput {
  /** The recipient's country; nothing while it is not known. */
  readonly targetCountry: Country | undefined;
}

export interface RecipientCorridorData {
  /** The configuration of the corridor from the customer's send country to the recipient's. */
  readonly corridorConfig: CorridorConfig | undefined;
  /** The states or provinces of the recipient's country. */
  readonly subdivisions: readonly SubdivisionDetails[];
  /** Also true for as long as no configuration is held, a failed lookup included. */
  readonly loading: boolean;
  /**
   * The lookup for the countries asked now is over without a configuration (it failed or
   * answered none), so `loading` will stay true: what a screen that must not wait for ever reads.
   */
  readonly failed: boolean;
}

const NO_SUBDIVISIONS: readonly SubdivisionDetails[] = [];

/** An answer of the corridor lookup, with the lookup it answers. */
interface HeldAnswer {
  readonly api: BootstrappedApiImpl;
  readonly corridorKey: string;
  readonly config: CorridorConfig | undefined;
}

/**
 * The corridor configuration and the subdivisions a recipient's form needs in the recipient's
 * country. The lookup runs again whenever the API, the send country or the recipient's country
 * changes; an answer to an earlier lookup that lands after a later one started is dropped, so
 * the configuration always belongs to the countries asked now. It is asked for the bootstrapped
 * corridor's default currency pair: what the form reads of it (the name parts it collects, the
 * name order, the phone kind) is the corridor's whatever the pair.
 */
export function useRecipientCorridorData({
  targetCountry,
}: RecipientCorridorDataInput): RecipientCorridorData {
  const { api } = useBootstrappedAppContext();
  const { isMultiCorridorEnabled } = useMultiCorridor();
  const { corridor: customerCorridor } = useCorridor();
  const bootstrappedCorridor = api?.corridor;
  const isInAnotherMarket =
    isMultiCorridorEnabled &&
    api !== undefined &&
    targetCountry !== undefined &&
    targetCountry.iso3Code !== bootstrappedCorridor?.target.iso3Code;
  const sourceCode = (customerCorridor?.source ?? bootstrappedCorridor?.source)?.iso3Code;
  const targetCode = targetCountry?.iso3Code;
  const corridorKey = sourceCode && targetCode ? `${sourceCode}-${targetCode}` : undefined;

  const [held, setHeld] = useState<HeldAnswer | undefined>(undefined);
  useEffect(() => {
    const corridor = Corridor.deserialize(corridorKey);
    const cross = api?.defaultCross;
    if (!api || !corridorKey || !corridor || !cross) return undefined;
    let isCurrent = true;
    const hold = (config: CorridorConfig | undefined) => {
      if (isCurrent) setHeld({ api, corridorKey, config });
    };
    api.getCorridorConfig(corridor, cross).then(
      (config) => hold(config ?? undefined),
      (error: unknown) => {
        logger.warn(
          { name: 'RecipientCorridorConfigFailed', message: 'The corridor lookup failed' },
          { metaData: { feature: TrackersFeature.RECIPIENTS, corridor: corridorKey, error } },
        );
        hold(undefined);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [api, corridorKey]);

  const answered =
    held !== undefined && held.api === api && held.corridorKey === corridorKey ? held : undefined;
  const lookupRunning = api !== undefined && corridorKey !== undefined && answered === undefined;

  // The bootstrapped corridor's own list serves every recipient of its market.
  const bootstrappedSubdivisions = useMemo(() => {
    const country = Country.fromIso3Code(targetCode);
    if (!api || !country || isInAnotherMarket) return NO_SUBDIVISIONS;
    return api.getSubdivisions(country);
  }, [api, targetCode, isInAnotherMarket]);
  // A bootstrap without a list for its own market (the REST one carries none) is served from the
  // country's table too, so that a saved state shows by its name and can be chosen again.
  const needsTable =
    api !== undefined &&
    targetCountry !== undefined &&
    (isInAnotherMarket || bootstrappedSubdivisions.length === 0);
  const fromTable = useSubdivisions(needsTable ? targetCountry : undefined);
  const subdivisions = needsTable ? fromTable.subdivisions : bootstrappedSubdivisions;

  const corridorConfig = answered?.config;
  return {
    corridorConfig,
    subdivisions,
    loading: lookupRunning || (needsTable && fromTable.loading) || corridorConfig === undefined,
    failed: answered !== undefined && corridorConfig === undefined,
  };
}

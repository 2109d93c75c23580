import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { getGantrixClient, type GantrixClient } from '@libs/gantrix';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

import { createDestinationForRecipientAccountForm } from './createDestinationForRecipientAccountForm';
import { GetDestinationForRecipientAccountForm } from './destinationForRecipientAccountFormQuery';

const CONTEXT = 'RecipientAccountForm._handleDestinationIdChange';

/** What the switch reads when it runs: the form's inputs at that time. */
export interface DestinationSwitchInputs {
  readonly api: Pick<BootstrappedApiImpl, 'corridor' | 'getDestination'>;
  /** The destination the form shows, which stays when no other is found. */
  readonly destination: Destination;
  readonly statsigMgr: Pick<StatsigManagerImpl, 'getParameter'>;
  readonly onDestinationChange: (destination: Destination) => void;
  readonly onDestinationChangePending?: () => void;
  readonly onDestinationChangeSettled?: () => void;
}

export interface DestinationSwitch {
  /** Switches to the destination of `destinationId`; only the latest call may have an effect. */
  _handleDestinationIdChange(destinationId: string): Promise<void>;
}

function isGantrixDestinationEnabled(inputs: DestinationSwitchInputs): boolean {
  return (
    inputs.statsigMgr.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'gantrix-destination-migration-recipient-account-form',
    ) === true
  );
}

function logNotFound(inputs: DestinationSwitchInputs, destinationId: string, message: string) {
  logger.error(new KesmarError('DestinationNotFoundError', message), {
    metaData: {
      feature: TrackersFeature.RECIPIENT_ACCOUNT,
      destinationId,
      defaultDestination: inputs.destination,
      context: CONTEXT,
    },
  });
}

/**
 * The destination switch of the account form, run when a clearing-code check names the bank's own
 * destination. Each call is remembered as the latest, and an answer (or failure) that comes back
 * after a newer call has started is dropped: the branch code is checked again as it is typed, and
 * an older bank must not replace the newer one nor end the screen's loading early.
 *
 * `readInputs` is read when a call starts, so that the switch works on the form's inputs of that
 * moment; `gantrixClient` is the app's own unless a test gives one.
 */
export function createDestinationSwitch(
  readInputs: () => DestinationSwitchInputs,
  gantrixClient: () => Pick<GantrixClient, 'query'> = getGantrixClient,
): DestinationSwitch {
  // The latest call, by identity: two calls for the same id are still two calls.
  let latest: { readonly destinationId: string } | undefined;

  async function fromGantrix(
    inputs: DestinationSwitchInputs,
    request: { readonly destinationId: string },
  ): Promise<void> {
    const { destinationId } = request;
    inputs.onDestinationChangePending?.();
    try {
      const { data } = await gantrixClient().query({
        query: GetDestinationForRecipientAccountForm,
        variables: {
          id: destinationId,
          corridor: {
            source: inputs.api.corridor.source.iso3Code,
            target:
              inputs.destination.market?.country.iso3Code ?? inputs.api.corridor.target.iso3Code,
          },
        },
        fetchPolicy: 'cache-first',
      });
      const destination = createDestinationForRecipientAccountForm(
        data,
        inputs.destination.config?.recipientAccountConfig,
      );
      if (request !== latest) return;
      if (destination) {
        inputs.onDestinationChange(destination);
        return;
      }
      logNotFound(
        inputs,
        destinationId,
        'Unable to find destination via Gantrix for destination id returned from clearing code hybrid validator. Continuing flow with default destination.',
      );
      inputs.onDestinationChangeSettled?.();
    } catch (error) {
      if (request !== latest) return;
      inputs.onDestinationChangeSettled?.();
      logger.error(
        new KesmarError(
          'DestinationFetchError',
          'Failed to fetch destination from Gantrix in recipient account form.',
        ),
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_ACCOUNT,
            destinationId,
            context: CONTEXT,
            error: instanceOfError(error) ? error : new UnhandledTypeInCatchError(error),
          },
        },
      );
    }
  }

  function fromBootstrap(inputs: DestinationSwitchInputs, destinationId: string): void {
    const destination = inputs.api.getDestination(destinationId);
    if (destination) {
      inputs.onDestinationChange(destination);
      return;
    }
    logNotFound(
      inputs,
      destinationId,
      'Unable to find destination for a destination id returned from clearing code hybrid validator. Continuing flow with default destination.',
    );
  }

  return {
    async _handleDestinationIdChange(destinationId: string): Promise<void> {
      const request = { destinationId };
      latest = request;
      const inputs = readInputs();
      if (isGantrixDestinationEnabled(inputs)) {
        await fromGantrix(inputs, request);
      } else {
        fromBootstrap(inputs, destinationId);
      }
    },
  };
}

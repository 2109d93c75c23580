import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  SENDER_ADDRESS_NORMALIZE_EDIT_COUNT,
  SENDER_ADDRESS_NORMALIZE_TIMEOUT,
} from '@api/client/constants';
import { type AddressFieldType } from '@api/models/AddressFieldType';
import { type Address } from '@api/models/person/Address';
import { useAddressChangeHandler } from '@apps/recipientsNative/address';
import { type FieldErrors, hasFieldErrors } from '@apps/sendFlow/fieldErrors';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { AddressForm } from '@apps/sendFlow/paymentMethods/address/AddressForm';
import { type StaticSubdivision } from '@apps/sendFlow/paymentMethods/address/subdivisionOptions';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { RootScrollContainer } from '@components/container';
import { beginSubmitCycle, Form } from '@components/form';
import { Header } from '@components/headers';
import { spaceLg, spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { differsFromTyped, type NormalizedAddress } from './suggestedAddress';
import { SuggestedAddressModal } from './SuggestedAddressModal';

/** Asks the address service for its correction of an address; null when it has none. */
export type NormalizeSenderAddress = (
  address: Address,
  signal: AbortSignal,
) => Promise<NormalizedAddress | null>;

export interface SenderAddressProps {
  /** Where the form starts: the stored address, or a blank one. */
  readonly address: Address;
  readonly autoFocus: boolean;
  /** Completes the step with the address the customer settled on. */
  readonly submit: (address: Address) => Promise<unknown> | void;
  /** The send country, whose fields, labels and checks the form takes. */
  readonly country: Country;
  /** The transfer goes to the sender themself; the sender's own address is asked for all the same. */
  readonly isSelf?: boolean | null;
  readonly subdivisions: readonly StaticSubdivision[];
  readonly normalizeAddress: NormalizeSenderAddress;
  /** The redesigned flow draws its own continue button and takes the form's submit instead. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: SenderAddressActions) => void;
  /**
   * The sender service's words on the address it refused: each new record stands under the
   * fields it names, on the values they hold, and the first of them takes focus.
   */
  readonly fieldErrors?: FieldErrors<AddressFieldType>;
}

/** What the form hands a flow that draws its own continue button. */
export interface SenderAddressActions {
  /** Checks the address and submits it (or offers the service's correction), as Continue would. */
  readonly submit: () => Promise<void>;
}

interface Offer {
  readonly typed: Address;
  readonly suggestion: NormalizedAddress;
}

/**
 * The service's suggestion for `typed`, or null: when there is none, when it fails, or when it
 * has not answered within `SENDER_ADDRESS_NORMALIZE_TIMEOUT`. The customer's Continue never waits
 * longer than that.
 */
function suggestionWithinTimeLimit(
  normalizeAddress: NormalizeSenderAddress,
  typed: Address,
  controller: AbortController,
): Promise<NormalizedAddress | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, SENDER_ADDRESS_NORMALIZE_TIMEOUT);
    normalizeAddress(typed, controller.signal)
      .then(resolve, () => {
        // Neither the address nor the error's text goes out: both can carry the address.
        if (!controller.signal.aborted) {
          logger.warn(
            {
              name: 'SenderAddressNormalizeFailed',
              message: 'No suggestion for the sender address',
            },
            { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
          );
        }
        resolve(null);
      })
      .finally(() => clearTimeout(timer));
  });
}

function SenderAddressBody({
  address,
  autoFocus,
  submit,
  country,
  subdivisions,
  normalizeAddress,
  validateValues,
  sendFlowRedesign = false,
  exposeActions,
  fieldErrors,
}: SenderAddressProps & SyncValidationControllerProps) {
  const [current, setCurrent] = useState(address);
  const onAddressChange = useAddressChangeHandler(current, setCurrent);
  const [offer, setOffer] = useState<Offer | null>(null);
  const { onError } = useSendFlowManagerErrorContext();
  const submitting = useRef(false);
  const inFlight = useRef<AbortController | null>(null);
  // How many suggestions this showing of the screen has offered (see `onContinue`).
  const offers = useRef(0);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      inFlight.current?.abort();
    };
  }, []);

  // The address form takes a new refusal on as it draws; the fields then say it.
  useEffect(() => {
    if (!fieldErrors || !hasFieldErrors(fieldErrors)) return;
    beginSubmitCycle();
    validateValues();
  }, [fieldErrors, validateValues]);

  const typedAddress = useCallback(
    () => current.with({ country: country.iso3Code }),
    [current, country],
  );

  /**
   * Continue checks the fields, then asks the address service once for its correction of the
   * typed address and offers it in the suggested-address drawer when it says something else. A
   * customer who goes back from the drawer to edit and presses Continue again is asked again,
   * up to `SENDER_ADDRESS_NORMALIZE_EDIT_COUNT` offers per showing of the screen; after that, and
   * whenever the service has no answer in time, the typed address is submitted as it stands.
   */
  const onContinue = useCallback(async () => {
    if (submitting.current || !validateValues()) return;
    submitting.current = true;
    try {
      const typed = typedAddress();
      if (offers.current < SENDER_ADDRESS_NORMALIZE_EDIT_COUNT) {
        const controller = new AbortController();
        inFlight.current = controller;
        const suggestion = await suggestionWithinTimeLimit(normalizeAddress, typed, controller);
        inFlight.current = null;
        // The customer left the screen while the service was asked: nothing is submitted.
        if (!mounted.current) return;
        if (suggestion && differsFromTyped(typed, suggestion)) {
          offers.current += 1;
          setOffer({ typed, suggestion });
          return;
        }
      }
      await submit(typed);
    } finally {
      submitting.current = false;
    }
  }, [validateValues, typedAddress, normalizeAddress, submit]);

  /** The drawer's answer goes to the step; a failure is the flow's to show. */
  const submitChosen = useCallback(
    (chosen: Address) => {
      if (submitting.current) return;
      submitting.current = true;
      new Promise((resolve) => resolve(submit(chosen))).catch(onError).finally(() => {
        submitting.current = false;
      });
    },
    [submit, onError],
  );

  // The flow's own button outlives a drawing: it always submits what the form shows now.
  const latestContinue = useRef(onContinue);
  useLayoutEffect(() => {
    latestContinue.current = onContinue;
  });
  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ submit: () => latestContinue.current() });
  }, [sendFlowRedesign, exposeActions]);

  const content = (
    <>
      {/* The keyboard's go key submits too, with no button to show a failure. */}
      <Form onSubmit={() => void onContinue().catch(onError)} testID="sender-address-form">
        <Header
          title={gettext('sendFlow.senderAddress.title', 'What’s your home address?')}
          subtitle={gettext(
            'sendFlow.senderAddress.subtitle',
            'We need your current residential address to send your transfer.',
          )}
          style={styles.header}
        />
        <AddressForm
          country={country}
          subdivisions={subdivisions}
          address={current}
          onChange={onAddressChange}
          showOptionalAddressFields
          autoFocus={autoFocus}
          fieldErrors={fieldErrors}
        />
        {sendFlowRedesign ? null : (
          <SendFlowContinueButton submit={onContinue} style={styles.continue} />
        )}
      </Form>
      {offer ? (
        <SuggestedAddressModal
          originalAddress={offer.typed}
          normalizedAddress={offer.suggestion}
          onAccept={(accepted) => {
            setCurrent(accepted);
            submitChosen(accepted);
          }}
          onReject={() => submitChosen(offer.typed)}
          close={() => setOffer(null)}
          accessibilityLabel="Check your address"
        />
      ) : null}
    </>
  );
  // The redesigned flow's stage frame scrolls already.
  return sendFlowRedesign ? content : <RootScrollContainer>{content}</RootScrollContainer>;
}

/**
 * The sender's postal address in the send country: the country's fields, labels and checks
 * (street, second line, city, state or province from `subdivisions`, postal code), every change
 * reported to the fraud-signal service. Continue offers the address service's correction, when
 * it has one, before the address goes to `submit`: the drawer's "We suggest" submits the
 * corrected address, "You entered" the typed one, and "Edit address" returns to the form.
 */
export const SenderAddress = asSyncValidationController(SenderAddressBody);

const styles = StyleSheet.create({
  header: { marginBottom: spaceLg },
  continue: { marginTop: spaceMd },
});

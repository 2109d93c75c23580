/*
 * Draws the sender's address form for the send country, with a loading state in its place until
 * that country's subdivisions are there. The country and the starting address are read at the
 * first render and then held, while the recipient follows the send flow's state. Submitting, field
 * errors and exposed actions pass through to `SenderAddress` untouched; the screen adds the data
 * from state and a normalizer bound to `api`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AddressFieldType } from '@api/models/AddressFieldType';
import { normalizeSenderAddress } from '@api/bootstrapped/operations/senderAddressOperations';
import { Address } from '@api/models/person/Address';
import { type FieldErrors } from '@apps/sendFlow/fieldErrors';
import { useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address/useCountrySubdivisions';
import {
  SenderAddressScreenIdentifier,
  SenderAddressViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import {
  recipientSelectorOptional,
  senderSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { LoadingOverlay } from '@components/loadingScreen';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import {
  type NormalizeSenderAddress,
  SenderAddress,
  type SenderAddressActions,
} from './SenderAddress';

export interface SenderAddressScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (address: Address) => Promise<unknown> | void;
  /** The redesigned flow draws its own continue button and takes the form's submit instead. */
  readonly sendFlowRedesign?: boolean;
  /**
   * Handed on to the form, so it is not called while the subdivisions load: the form is not
   * mounted then.
   */
  readonly exposeActions?: (actions: SenderAddressActions) => void;
  /** The sender service's words on the address it refused. */
  readonly fieldErrors?: FieldErrors<AddressFieldType>;
}

const VIEW = { name: SenderAddressViewIdentifier, type: ViewType.SCREEN } as const;

function SenderAddressScreenBody({
  api,
  autoFocus,
  submit,
  sendFlowRedesign,
  exposeActions,
  fieldErrors,
}: SenderAddressScreenProps) {
  // Held from the first render: a later `api` changes the normalizer below but not the country of
  // a mounted screen.
  const [country] = useState(() => api.corridor.source);
  const { subdivisions, loading } = useCountrySubdivisions(api, country);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  // May be absent; the form then starts from an empty address.
  const sender = useSendFlowSelector(senderSelector);
  // Read once: the form owns the address from here on.
  const [address] = useState(() => sender?.address ?? Address.with({}));
  // Keeps one identity until `api` changes, and passes the form's `signal` on with the typed
  // address.
  const normalizeAddress = useCallback<NormalizeSenderAddress>(
    (typed, signal) => normalizeSenderAddress(api, typed, signal),
    [api],
  );

  return (
    <PerfInstrumentedView viewIdentifier={VIEW} loading={loading}>
      {/* The form reads its subdivision options once, when it mounts: it waits for them. */}
      {loading ? (
        <LoadingOverlay loading>
          <View style={styles.loading} />
        </LoadingOverlay>
      ) : (
        <SenderAddress
          address={address}
          autoFocus={autoFocus}
          submit={submit}
          country={country}
          isSelf={recipient?.isSelf}
          subdivisions={subdivisions}
          normalizeAddress={normalizeAddress}
          sendFlowRedesign={sendFlowRedesign}
          exposeActions={exposeActions}
          fieldErrors={fieldErrors}
        />
      )}
    </PerfInstrumentedView>
  );
}

/**
 * The placeholder view has no content, so without a minimum height it would take up none.
 */
const styles = StyleSheet.create({ loading: { minHeight: 240 } });

/** The sender address step's screen: the sender's address in the send country. */
export const SenderAddressScreen = Object.assign(SenderAddressScreenBody, {
  identifier: SenderAddressScreenIdentifier,
});

import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import {
  BootstrappedApiContext,
  type BootstrappedAppContextValue,
} from '@api/bootstrapped/context/BootstrappedApiContext';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { GantrixContext, type GantrixContextValue, ProvidedGantrix } from '@libs/gantrix';
import { getStore } from '@libs/store';

import { type ProvidedContextProps } from '../../deliveryMethods';
import { type PricingContext, PricingDataContext, usePricingContext } from '../../pricing/context';

import {
  getUelData,
  useContextualContentImpression,
  ContextualContentImpressionTarget,
} from './getUelData';
import { logContextualContentError } from './logContextualContentError';
import { type ContextualContentModalInputs, MODAL_REGISTRY } from './modalRegistry';

export type ContextualContentModalProps = Omit<ContextualContentModalInputs, 'modalIdentifier'> & {
  readonly modalIdentifier?: string;
};

/**
 * What the registered modal reads of the screen that opened it. On the desktop web the generic
 * modal draws its content through the app's modal controller, outside every provider around it,
 * so the content gets them handed in and provided again inside the frame.
 */
interface CarriedContexts {
  readonly bootstrappedAppContext: BootstrappedAppContextValue | null;
  readonly pricingContext: PricingContext;
  readonly gantrixContext: GantrixContextValue | null;
}

/** The screen's contexts and the root store (the send flow's state), provided again. */
function CarriedProviders({
  carried,
  children,
}: {
  readonly carried: CarriedContexts;
  readonly children: ReactNode;
}) {
  return (
    <Provider store={getStore()}>
      <ProvidedGantrix value={carried.gantrixContext}>
        <BootstrappedApiContext.Provider value={carried.bootstrappedAppContext}>
          <PricingDataContext.Provider value={carried.pricingContext}>
            {children}
          </PricingDataContext.Provider>
        </BootstrappedApiContext.Provider>
      </ProvidedGantrix>
    </Provider>
  );
}

type RegisteredModalBodyProps = ContextualContentModalInputs &
  ModalContentProps & { readonly carried: CarriedContexts };

const styles = StyleSheet.create({ gestureRoot: { alignSelf: 'stretch' } });

/**
 * The registered modal inside the generic frame; its `close` lets the frame close first. The
 * gesture root sits inside the frame: the phone draws the drawer in a platform modal of its own,
 * which a root around the frame would not reach, and the modals' controls (the rates toggle)
 * take gestures.
 */
function RegisteredModalBody({
  closeDrawerWithCallback,
  close: _closedByTheFrame,
  carried,
  ...inputs
}: RegisteredModalBodyProps) {
  const Registered = MODAL_REGISTRY[inputs.modalIdentifier]?.component;
  if (!Registered) return null;
  return (
    <GestureHandlerRootView style={styles.gestureRoot}>
      <CarriedProviders carried={carried}>
        <Registered {...inputs} close={() => closeDrawerWithCallback()} />
      </CarriedProviders>
    </GestureHandlerRootView>
  );
}
RegisteredModalBody.displayName = 'RegisteredModalBody';

const GenericContextualContentModal = asGenericModalV2(RegisteredModalBody);

/** Why the modal of that identifier may not open for that context, if it may not. */
function refusalOf({ modalIdentifier, context }: ContextualContentModalProps): string | undefined {
  if (!modalIdentifier) return '';
  if (!Object.hasOwn(MODAL_REGISTRY, modalIdentifier)) {
    return `No registered modal found for identifier ${modalIdentifier}`;
  }
  const type = context?.type;
  if (
    type !== undefined &&
    MODAL_REGISTRY[modalIdentifier]?.disallowedContextTypes.includes(type)
  ) {
    return `Context type ${type} is not allowed for modal ${modalIdentifier}`;
  }
  return undefined;
}

/**
 * The modal that contextual content opens: the registered modal of the identifier, in a generic
 * modal (a bottom drawer on the phone). An identifier outside the registry, or a context the
 * modal does not apply to, shows nothing: the error is logged and the empty modal closes again,
 * so that no blank panel is left over the screen.
 */
export function ContextualContentModal(props: ContextualContentModalProps) {
  const { modalIdentifier, close, stage, view, location } = props;
  const refusal = refusalOf(props);
  const isShown = refusal === undefined && modalIdentifier !== undefined;
  const uelData = useMemo(
    () => (modalIdentifier ? getUelData(stage, view, location, modalIdentifier) : undefined),
    [stage, view, location, modalIdentifier],
  );
  useContextualContentImpression(ContextualContentImpressionTarget.MODAL, uelData, isShown);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (refusal === undefined) return;
    if (refusal !== '') logContextualContentError(refusal);
    latestClose.current();
  }, [refusal]);

  const bootstrappedAppContext = useContext(BootstrappedApiContext);
  const pricingContext = usePricingContext();
  const gantrixContext = useContext(GantrixContext);
  const carried = useMemo(
    () => ({ bootstrappedAppContext, pricingContext, gantrixContext }),
    [bootstrappedAppContext, pricingContext, gantrixContext],
  );

  if (!isShown) return null;
  // The contexts relayed from the screen reach the registered modal as contexts, through
  // `carried`; its inputs are the placement's alone.
  const {
    bootstrappedAppContext: _relayedApp,
    pricingContext: _relayedPricing,
    contextRelay: _relay,
    ...inputs
  } = props as ContextualContentModalProps & Partial<ProvidedContextProps>;
  return (
    <GenericContextualContentModal
      {...inputs}
      modalIdentifier={modalIdentifier}
      carried={carried}
    />
  );
}

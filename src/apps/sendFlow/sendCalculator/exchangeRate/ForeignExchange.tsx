import { type Corridor, type Cross, type Currency } from '@kesmar/datatypes';
import { useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import {
  type ValidatedFieldProps,
  ValidationMessage,
  type ValidationProps,
  withSyncValidation,
} from '@components/validation';
import { UelSchemaName, useAppUel } from '@libs/uel';
import { createIsMoneyAmountValidator, type Validator } from '@libs/validators';

import { createMinimumAmountValidator } from '../validators/amountValidators';

import { ExchangeRateBlock } from './ExchangeRateBlock';

export interface ForeignExchangeProps {
  /** Absent while the estimate loads. */
  readonly pricingEstimate?: PricingEstimate | null;
}

/** What the block is handed when it takes part in the screen's validation. */
export interface ForeignExchangeFieldProps extends ForeignExchangeProps, ValidatedFieldProps {
  readonly name?: string;
  readonly label?: string;
}

const FX_PLACEMENT_CTA_EVENT = {
  schema_name: UelSchemaName.APP_CUSTOM_EVENT,
  event_name: 'panel_event',
  custom_event_name: 'fx_placement_CTA',
} as const;

/**
 * The FX-placement screen's rate block. A first-time sender with a promotional estimate sees it
 * on the promotional background; each opening of its rate drawer is logged once. Nothing is
 * drawn until the corridor's API and its sender are there.
 */
export function ForeignExchangeComponent({
  pricingEstimate,
  valid = true,
  errorMessage,
}: ForeignExchangeFieldProps) {
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  const sender = api?.getSender();
  if (!api || !sender) return null;

  const isPromoRate = sender.properties?.isFtt === true && Boolean(pricingEstimate?.hasPromoRate());
  return (
    <Container>
      <ExchangeRateBlock
        pricingEstimate={pricingEstimate}
        isPromoRate={isPromoRate}
        openDrawer={() => uel.log({ ...FX_PLACEMENT_CTA_EVENT })}
      />
      {/* The block has no input to move focus to: its message announces itself instead. */}
      {!valid && errorMessage ? <ValidationMessage text={errorMessage} /> : null}
    </Container>
  );
}

/** The rate block on its own, outside any validation. */
export function ForeignExchange({ pricingEstimate }: ForeignExchangeProps) {
  return <ForeignExchangeComponent pricingEstimate={pricingEstimate} />;
}

const ValidatedForeignExchange = withSyncValidation(ForeignExchangeComponent);

export interface ForeignExchangeValidatableProps extends ForeignExchangeProps, ValidationProps {
  readonly cross: Cross;
  readonly corridor: Corridor;
  readonly minimumSendAmount: number;
  readonly name?: string;
}

interface BuiltValidators {
  readonly corridor: Corridor;
  readonly sendCurrency: Currency;
  readonly minimumSendAmount: number;
  readonly validators: readonly Validator[];
}

function buildValidators(
  corridor: Corridor,
  sendCurrency: Currency,
  minimumSendAmount: number,
): BuiltValidators {
  return {
    corridor,
    sendCurrency,
    minimumSendAmount,
    validators: [
      createIsMoneyAmountValidator({ corridor }),
      createMinimumAmountValidator(sendCurrency, minimumSendAmount, { corridor }),
    ],
  };
}

/**
 * The validators of the amount, built again only when the corridor, the send currency or the
 * minimum changes by value: callers may hand in equal records that are new objects each render.
 */
function useAmountValidators(
  corridor: Corridor,
  sendCurrency: Currency,
  minimumSendAmount: number,
): readonly Validator[] {
  const [built, setBuilt] = useState(() =>
    buildValidators(corridor, sendCurrency, minimumSendAmount),
  );
  const isOutdated =
    !built.corridor.equals(corridor) ||
    !built.sendCurrency.equals(sendCurrency) ||
    // Object.is, so that a minimum that is not a number does not count as changed every render.
    !Object.is(built.minimumSendAmount, minimumSendAmount);
  if (isOutdated) {
    const next = buildValidators(corridor, sendCurrency, minimumSendAmount);
    setBuilt(next);
    return next.validators;
  }
  return built.validators;
}

/** The rate block as a field of the screen's validation: the amount against format and minimum. */
export function ForeignExchangeValidatable({
  cross,
  corridor,
  minimumSendAmount,
  ...callerProps
}: ForeignExchangeValidatableProps) {
  const validators = useAmountValidators(corridor, cross.source, minimumSendAmount);
  // The caller's inputs replace the block's own where given; one left undefined keeps the own.
  const given: Partial<typeof callerProps> = Object.fromEntries(
    Object.entries(callerProps).filter(([, value]) => value !== undefined),
  );
  return (
    <ValidatedForeignExchange
      label="This field"
      name="foreign-exchange"
      validators={validators}
      {...given}
    />
  );
}

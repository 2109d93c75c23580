import { type Amount, type Currency } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef } from 'react';

import { type AppUelLoggerBase } from '@libs/uel';

import { ConsolidatedCalculatorScreenIdentifier } from '../../SendFlowIdentifiers';

const USDC_TARGET = 'usdc_merchandising_container';
const SWITCH_TO_USDC_ACTION = 'switch_to_usdc';

export interface UsdcUelInput {
  readonly uel: AppUelLoggerBase;
  /** Whether the USDC banner shows now. */
  readonly isVisible: boolean;
  readonly sendCurrency: Currency;
  readonly receiveCurrency: Currency;
  readonly sendAmount: Amount | null | undefined;
  readonly receiveAmount: Amount | null | undefined;
}

export interface UsdcUel {
  /** Logs a tap on the banner, with the currencies and amounts of the moment. */
  readonly logUsdcClick: () => void;
}

interface UsdcProperties {
  readonly sendCurrency: string;
  readonly receiveCurrency: string;
  readonly sendAmount: Amount | null | undefined;
  readonly receiveAmount: Amount | null | undefined;
}

// The analytics pipeline reads the keys in this order, the tap's action always last.
function usdcProperties(values: UsdcProperties, action?: string): string {
  return JSON.stringify({
    send_currency: values.sendCurrency,
    receive_currency: values.receiveCurrency,
    send_amount: values.sendAmount,
    receive_amount: values.receiveAmount,
    ...(action === undefined ? {} : { action }),
  });
}

/**
 * The USDC banner's events: one impression while its host is shown, the first time the banner is
 * visible (hiding and showing it again logs no second one), and a tap event on every call of
 * `logUsdcClick`. Telemetry is never awaited and never fails the screen.
 */
export function useUsdcUel({
  uel,
  isVisible,
  sendCurrency,
  receiveCurrency,
  sendAmount,
  receiveAmount,
}: UsdcUelInput): UsdcUel {
  const hasLoggedImpression = useRef(false);
  const sendCode = sendCurrency.displayCode;
  const receiveCode = receiveCurrency.displayCode;

  useEffect(() => {
    if (!isVisible || hasLoggedImpression.current) return;
    hasLoggedImpression.current = true;
    const screen = ConsolidatedCalculatorScreenIdentifier;
    const properties = usdcProperties({
      sendCurrency: sendCode,
      receiveCurrency: receiveCode,
      sendAmount,
      receiveAmount,
    });
    void uel.logUserImpression(USDC_TARGET, undefined, { screen, properties }, screen);
  }, [isVisible, uel, sendCode, receiveCode, sendAmount, receiveAmount]);

  const logUsdcClick = useCallback(() => {
    const screen = ConsolidatedCalculatorScreenIdentifier;
    const properties = usdcProperties(
      { sendCurrency: sendCode, receiveCurrency: receiveCode, sendAmount, receiveAmount },
      SWITCH_TO_USDC_ACTION,
    );
    uel.logAppUserInteraction(USDC_TARGET, screen, { screen, properties });
  }, [uel, sendCode, receiveCode, sendAmount, receiveAmount]);

  return { logUsdcClick };
}

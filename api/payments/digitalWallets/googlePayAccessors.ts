/*
 * Gives callers plain functions over the one shared Google Pay initializer; nothing is cached
 * here, so each call reads its current state.
 */
import { googlePayInitializer } from './GooglePayInitializer';
import type { GooglePayConfigModel } from './GooglePayConfigModel';

export function isGooglePayEnabled(): boolean {
  return googlePayInitializer.isEnabled();
}

export function getGooglePayConfig(): GooglePayConfigModel | null {
  return googlePayInitializer.config;
}

export async function canMakeGooglePayPayments(): Promise<boolean> {
  return googlePayInitializer.isEnabled();
}

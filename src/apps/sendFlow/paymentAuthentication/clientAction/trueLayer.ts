import { getCustomerProfile } from '@appData';
import { appConfig, getDeviceEnvironmentId } from '@libs/appConfig';
import { Environment } from '@libs/environment';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

const sites = Environment.isProd
  ? appConfig.trueLayerOrigins.production
  : appConfig.trueLayerOrigins.sandbox;

/** The origin of TrueLayer's payments site, which serves the hosted payment page. */
export const trueLayerPaymentsDomain = sites.paymentsUrl;

/** The origin of TrueLayer's app site. */
export const trueLayerAppDomain = sites.appUrl;

/** Where TrueLayer sends the phone app back: the app's own link. */
const NATIVE_RETURN_ADDRESS = 'kesmar://payment-bank-verification';

const OPEN_BANKING_REDIRECT_PATH = '/v4/payment_authentication/open_banking/redirect?&order_id=';

function returnAddress(orderId: string): string {
  if (OstrelPlatform.isNativeApp()) return NATIVE_RETURN_ADDRESS;
  const api = appConfig.apiUrl.toString().replace(/\/+$/, '');
  return `${api}${OPEN_BANKING_REDIRECT_PATH}${encodeURIComponent(orderId)}`;
}

/**
 * The address of TrueLayer's hosted payment page for a payment. The values from the server are
 * written as URI components: a payment id or a token holding "&return_uri=" cannot send the
 * customer anywhere but back to Kesmar. The URL-safe ids and tokens TrueLayer issues come out as
 * they are.
 */
export function getTrueLayerHppUrl(paymentId: string, resourceToken: string, orderId: string) {
  return (
    `${trueLayerPaymentsDomain}/payments#payment_id=${encodeURIComponent(paymentId)}` +
    `&resource_token=${encodeURIComponent(resourceToken)}` +
    `&return_uri=${encodeURIComponent(returnAddress(orderId))}`
  );
}

/**
 * Logs one event of TrueLayer's hosted payment page. The further properties come last, so that
 * they may set the customer, the device or the time themselves.
 */
export function trueLayerUel(
  eventName: string,
  uel: Pick<AppUelLoggerBase, 'log'> | null | undefined,
  properties?: Readonly<Record<string, unknown>>,
): void {
  if (!uel) return;
  uel.log({
    schema_name: UelSchemaName.APP_CUSTOM_EVENT,
    event_name: eventName,
    custom_event_name: 'truelayer',
    custom_event_properties: JSON.stringify({
      customer_public_id: getCustomerProfile()?.userId ?? null,
      device_environment_id: getDeviceEnvironmentId(),
      timestamp: Date.now(),
      ...properties,
    }),
  });
}

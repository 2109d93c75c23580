/**
 * Warms the cache with the delivery partners' logos of the receive country (a two- or
 * three-letter code). No partner logo is served yet, so there is nothing to load.
 */
export function useDeliveryPartnerLogoQuery(_receiveCountryCode: string): void {}

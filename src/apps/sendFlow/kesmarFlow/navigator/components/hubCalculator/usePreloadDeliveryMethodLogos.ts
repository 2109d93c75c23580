import { useEffect, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { preloadImage } from '@api/responses/bootstrap/preloadImage';
import { usePartnerLogosByCountryQuery } from '@apps/sendFlow/deliveryMethods/partnerLogos/usePartnerLogosByCountryQuery';
import { usePayoutLogosQuery } from '@apps/sendFlow/deliveryMethods/partnerLogos/usePayoutLogosQuery';
import { useDeliveryPartnerLogoQuery } from '@apps/sendFlow/deliveryMethods/useDeliveryPartnerLogoQuery';
import { crossSelector } from '@apps/sendFlow/pricing/estimates';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/**
 * Loads the logos the pay-out choices will show into the image cache while the customer is on
 * the hub, so that the delivery-method screens draw them at once: the delivery methods' circular
 * logos for the committed cross's receive currency (none asked without a committed cross), the
 * top partners' logos of each method and the chosen partners' logos of the receive country.
 */
export function usePreloadDeliveryMethodLogos(): void {
  const api = useBootstrappedApi();
  const cross = useSendFlowSelector(crossSelector);
  const targetCode = cross?.target.internalCode;
  const destinationTypes = useMemo(
    () => (cross ? api.getDestinationTypes(cross.target) : []),
    // The cross counts by its receive currency's code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, targetCode],
  );
  const receiveCountry = api.corridor?.target.iso3Code;

  const { payoutLogos } = usePayoutLogosQuery(destinationTypes, !cross);
  const { topPartnerLogosByDestinationType } = useDeliveryPartnerLogoQuery(receiveCountry);
  const { partnerLogosByCountry } = usePartnerLogosByCountryQuery({
    country: receiveCountry,
    direction: 'payout',
  });
  const countryLogos = partnerLogosByCountry?.logos;

  useEffect(() => {
    payoutLogos.forEach((logo) => preloadImage(logo.circularLogoUrl));
  }, [payoutLogos]);

  useEffect(() => {
    topPartnerLogosByDestinationType.forEach((entry) => {
      preloadImage(entry.firstCircularLogoUrl);
      preloadImage(entry.secondCircularLogoUrl);
      preloadImage(entry.thirdCircularLogoUrl);
    });
  }, [topPartnerLogosByDestinationType]);

  useEffect(() => {
    countryLogos?.forEach((logo) =>
      logo?.selectedInstitutions?.forEach((institution) => preloadImage(institution?.logoUrl)),
    );
  }, [countryLogos]);
}

/*
 * Puts the REST API together by passing one router through the register function of each route
 * group, in a fixed order. The groups hold no state of their own here: most receive the shared
 * store, a few the whole context or just the router, so what one route writes another can read.
 * The logging proxy is the one endpoint handled in place. Order matters where a path with a
 * parameter could also match a fixed path, since the route registered first gets the request.
 */
import { registerBootstrapRoutes } from './bootstrap';
import { registerCharityLogoRoutes } from './charityLogos';
import { registerDestinationLogoRoutes } from './destinationLogos';
import { registerCoreRestRoutes } from './coreRest';
import { registerCorridorConfigRoutes } from './corridorConfigs';
import { registerDigitalWalletRoutes } from './digitalWallets';
import { registerEvidenceRoutes } from './evidence';
import { registerExperimentRoutes } from './experiments';
import { registerFeatureConfigRoutes } from './featureConfigs';
import { registerFileRoutes } from './files';
import { registerWalletContentsRoutes } from './walletContents';
import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';
import { registerMessageRoutes } from './messages';
import { registerNotificationSettingsRoutes } from './notificationSettings';
import { registerPartnerLogoRoutes } from './partnerLogos';
import { registerPaymentProfileRoutes } from './paymentProfiles';
import { registerPricingRoutes } from './pricing';
import { registerProductMerchandisingRoutes } from './productMerchandising';
import { registerPromoOfferRedemptionRoutes } from './promoOfferRedemptions';
import { registerPromotionRoutes } from './promotions';
import { registerPushMfaApprovalRoutes } from './pushMfaApprovals';
import { registerRecipientsAndSenderRoutes } from './recipientsAndSender';
import { registerSenderAccountRoutes } from './senderAccountRest';
import { registerTransactionErrorCodeRoutes } from './transactionErrorCodes';
import { registerShipCompanyRoutes } from './shipCompanies';
import { registerTransactionRoutes } from './transactions';
import { registerTransactionSummaryRoutes } from './transactionSummary';
import { registerTransferCancellationRoutes } from './transferCancellation';
import { registerTransferSubmitMfaRoutes } from './transferSubmitMfa';
import { registerTranslationRoutes } from './translations';
import { registerWhereAmIRoutes } from './whereAmI';
import { registerWmmCaseRoutes } from './wmmCases';
import { registerValdraImageRoutes } from './valdraImages';

/** The REST API, mounted at the API URL. */
export const registerApiRoutes: RegisterRoutes = (router, context) => {
  // Taken out once for the groups that need nothing else; the few that need more get the context
  // itself.
  const { store } = context;
  // The Humio logging proxy: keeps each record for tests to read.
  router.post('/v1/humio', jsonBody, (ctx) => {
    // Relies on jsonBody having run first to fill in the request body. The record is kept as it
    // came, whatever its shape, in order of arrival.
    store.logs.humio.push(ctx.request.body);
    // Set explicitly because Koa answers 404 when a handler sets neither a status nor a body.
    ctx.status = 204;
  });

  registerTranslationRoutes(router, store);
  registerBootstrapRoutes(router, store);
  registerMessageRoutes(router, store);
  registerCorridorConfigRoutes(router, store);
  registerFeatureConfigRoutes(router, store);
  registerPricingRoutes(router, store);
  // Before the promotion look-up, whose `:promoCode` would take "redemptions" for a code.
  registerPromoOfferRedemptionRoutes(router, store);
  // Has to stay below the redemption routes; moved above them, a request for "redemptions" would
  // be looked up as a promotion code.
  registerPromotionRoutes(router, store);
  registerExperimentRoutes(router, store);
  registerCoreRestRoutes(router, store);
  registerProductMerchandisingRoutes(router, store);
  registerSenderAccountRoutes(router, store);
  registerTransactionErrorCodeRoutes(router, store);
  registerTransferCancellationRoutes(router, store);
  registerWmmCaseRoutes(router, store);
  registerPushMfaApprovalRoutes(router, store);
  registerTransferSubmitMfaRoutes(router, store);
  registerPaymentProfileRoutes(router, store);
  registerTransactionRoutes(router, store);
  registerTransactionSummaryRoutes(router, store);
  registerEvidenceRoutes(router, store);
  // Gets the whole context, as the ship company routes do, where its neighbours get the store.
  registerRecipientsAndSenderRoutes(router, context);
  registerDigitalWalletRoutes(router, store);
  registerWhereAmIRoutes(router, store);
  // Registered without the store, like the wallet contents, charity logo and Valdra image routes,
  // so these cannot reach its data through their arguments.
  registerFileRoutes(router);
  registerWalletContentsRoutes(router);
  registerNotificationSettingsRoutes(router, store);
  registerShipCompanyRoutes(router, context);
  registerPartnerLogoRoutes(router, store);
  registerCharityLogoRoutes(router);
  registerValdraImageRoutes(router);
  registerDestinationLogoRoutes(router, store);
};

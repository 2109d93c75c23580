import type Router from '@koa/router';

import { type SandboxServiceName } from '../addresses';
import { type FaultRegistry } from '../faults';
import {
  registerDepositThreeDsPageRoutes,
  registerPartnerPageRoutes,
} from '../paymentAuthentication';
import { type SandboxStore } from '../store';
import { registerApiRoutes } from './api';
import { registerCardRoutes } from './card';
import { registerCardPinFormPageRoutes } from './cardPinFormPage';
import { registerConnectChatRoutes } from './connectChat';
import { registerDataImportVendorRoutes } from './dataImportVendor';
import { registerEfrPageRoutes } from './efrPages';
import { registerHelpContentRoutes } from './helpContent';
import { registerOnfidoCapturePageRoutes } from './onfidoCapturePage';
import { registerPendrelRoutes } from './pendrel';
import { registerStatsigRoutes } from './statsig';
import { registerUelRoutes } from './uel';
import { registerValidationRoutes } from './validations';
import { registerVendorExperiencePageRoutes } from './vendorExperiencePage';
import { registerWebRoutes } from './web';
import { registerWebApiRoutes } from './webApi';

export interface SandboxRouteContext {
  readonly store: SandboxStore;
  readonly faults: FaultRegistry;
  /**
   * Restores the store from the fixtures (its clock back at its default instant), clears every
   * fault and ends every sign-in.
   */
  reset(): void;
  /**
   * Ends every sign-in session, code and token and keeps everything else (drafts, transfers, the
   * clock): what a restart of the sign-in server leaves the app's clients with.
   */
  endSignIns(): void;
  /** The customer an unexpired access token of the sign-in server belongs to; none for others. */
  accountIdOfAccessToken(token: string): string | undefined;
}

export type RegisterRoutes = (router: Router, context: SandboxRouteContext) => void;

/**
 * The REST stand-ins: one module per service in this folder (`routes/<service>.ts`), each
 * exporting a `RegisterRoutes` and listed here under its service. Its router is already
 * prefixed with the service's mount from `mounts.json`, so routes use the app's own paths
 * (`router.get('/v4/transaction_limits', …)` answers `/api/v4/transaction_limits`).
 */
export const SERVICE_ROUTES: Partial<Record<SandboxServiceName, RegisterRoutes>> = {
  apiUrl: registerApiRoutes,
  cardUrl: registerCardRoutes,
  connectChatUrl: registerConnectChatRoutes,
  contentUrl: registerHelpContentRoutes,
  efrUrl: registerEfrPageRoutes,
  partnerPagesUrl: (router, context) => {
    registerPartnerPageRoutes(router, context);
    registerDepositThreeDsPageRoutes(router, context);
    registerDataImportVendorRoutes(router, context);
    registerOnfidoCapturePageRoutes(router, context);
    registerVendorExperiencePageRoutes(router, context);
    registerCardPinFormPageRoutes(router, context);
  },
  pendrelUrl: registerPendrelRoutes,
  statsigApiUrl: registerStatsigRoutes,
  uelUrl: registerUelRoutes,
  validationsUrl: registerValidationRoutes,
  webApiUrl: registerWebApiRoutes,
  webUrl: registerWebRoutes,
};

/*
 * Renders `ChooseShipCompanyScreen` for tests within what it reads: an API supplied by the test, a
 * flow state in mid registration and a stack whose route leads to a mocked `onNext`. The sample
 * companies pass through the client's own `deserialize`, so tests handle the same kind of record
 * as the screen. The mocks come back beside the render result, for a test to press a company and
 * then see what was handed on.
 */
import type { ReactNode } from 'react';

import { ApiContext, type ApiImpl, ShipCompany } from '@api/client';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { PILOT_CALLBACKS_PARAM, registerPilotCallbacks } from '@libs/app/pilot';
import { appUelLogger } from '@libs/uel';
import { render } from '@testing-library/react-native';

import { AuthFlowContext } from '../../authFlow/AuthFlowContext';
import { AFFlowType } from '../../authFlow/AFFlowType';
import { authFlowInitialState, type AuthFlowState } from '../../authFlow/AuthFlowState';
import { AFStage } from '../../authFlow/AFStage';
import { ChooseShipCompanyScreen } from '../ChooseShipCompanyScreen';

/** Ship companies as the list answers them, one without a logo and one without a name. */
export const shipCompanies = [
  {
    ship_company_id: 'sc-1001',
    name: 'Magsaysay Maritime',
    logo_url: 'https://img.kesmar.example/ship-companies/sc-1001.png',
    address: { country: 'PHL' },
  },
  {
    ship_company_id: 'sc-1002',
    name: 'Compañía Naviera del Pacífico',
    address: { country: 'MEX' },
  },
  {
    ship_company_id: 'sc-1003',
    name: 'Évora Tankers',
    logo_url: 'https://img.kesmar.example/ship-companies/sc-1003.png',
    address: { country: 'GBR' },
  },
  { ship_company_id: 'sc-1004', name: 'Atlantic Bulk Carriers', address: { country: 'USA' } },
  { ship_company_id: 'sc-1005', address: { country: 'PHL' } },
].map((wire) => ShipCompany.deserialize(wire)!);

export interface ShipCompanyScreenOptions {
  readonly api: Pick<ApiImpl, 'getShipCompanies'>;
  /**
   * Left out, it becomes `access-token-1`. Null does not trigger that default: it leaves
   * `oauthResult` null, so the hook fails without asking the API.
   */
  readonly accessToken?: string | null;
}

/** The screen as the ship-company stage opens it, mid seafarer registration. */
export function renderShipCompanyScreen({
  api,
  accessToken = 'access-token-1',
}: ShipCompanyScreenOptions) {
  const onNext = jest.fn();
  // Replaced before the render, so that a search logs nothing real. The spy is not restored here
  // and outlasts the render.
  const logAppUserInteraction = jest
    .spyOn(appUelLogger, 'logAppUserInteraction')
    .mockImplementation(() => null);
  const authFlowState: AuthFlowState = {
    ...authFlowInitialState,
    stage: AFStage.ChooseShipCompany,
    flowType: AFFlowType.RegisterSeafarer,
    registrationSegment: 'seafarer',
    oauthResult:
      accessToken === null
        ? null
        : {
            accessToken,
            refreshToken: null,
            idToken: { customerResourceName: 'kesmar:customer:1000001' },
            authSource: 'kesmar',
          },
  };
  // The route holds what `registerPilotCallbacks` returns, not the function itself, so the
  // registration has to happen before the screen looks `onNext` up.
  const { element, navigation } = stackWith(ChooseShipCompanyScreen, {
    [PILOT_CALLBACKS_PARAM]: registerPilotCallbacks({ onNext }),
  });
  const wrap = (children: ReactNode) => (
    <ApiContext.Provider
      value={{
        api: api as ApiImpl,
        // Neither callback does anything, so a test cannot observe a sign-in or a sign-out through
        // this context.
        onAuth: () => Promise.resolve(),
        onLogout: () => Promise.resolve(),
      }}
    >
      <AuthFlowContext.Provider value={{ authFlowState, dispatchAuthFlowAction: jest.fn() }}>
        {children}
      </AuthFlowContext.Provider>
    </ApiContext.Provider>
  );
  return { ...render(wrap(element)), onNext, logAppUserInteraction, navigation };
}

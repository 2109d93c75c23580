import { type TransferAmendmentType } from '@api/models';

import { type AmendmentFlowType } from '../../focusMode/amendmentFlowType';

/** The amendment flow's parameters as the drawer and its entries fill them. */
export interface SelfServiceAmendmentFlowParams {
  readonly transferId: string;
  readonly possibleAmendments?: readonly TransferAmendmentType[];
  readonly flowType?: AmendmentFlowType;
  readonly amendmentType?: string;
  /** The receive country's three-letter code. */
  readonly receiveCountry?: string;
}

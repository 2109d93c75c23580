import { RemittanceDistroId } from '@kesmar/datatypes';

/** The distribution a payment request belongs to: the app's own distribution ids. */
export const TransferRequestDistroId = {
  FREELANCER_CORE: RemittanceDistroId.CORE,
  FREELANCER_KAIOS: RemittanceDistroId.KAIOS,
} as const;

export type TransferRequestDistroId =
  (typeof TransferRequestDistroId)[keyof typeof TransferRequestDistroId];

/** The member name of each distribution id, for reading a stored id back. */
export const TransferRequestDistroIdName: Readonly<
  Record<TransferRequestDistroId, keyof typeof TransferRequestDistroId>
> = {
  [TransferRequestDistroId.FREELANCER_CORE]: 'FREELANCER_CORE',
  [TransferRequestDistroId.FREELANCER_KAIOS]: 'FREELANCER_KAIOS',
};

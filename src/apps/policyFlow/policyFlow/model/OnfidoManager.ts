import { bootstrapGantrixCustomer } from '@api/responses/features/gantrix';
import { getGantrixClient, isKesmarCustomer } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import {
  OnfidoCaptureType,
  OnfidoDocumentType,
  type OnfidoNativeConfig,
  OnfidoNFCOptions,
  OnfidoTheme,
  type OnfidoWebConfig,
} from '@libs/platform/onfido';

import { getOnfidoWebTheme } from './getOnfidoWebTheme';
import { generateOnfidoSdkTokenFromGantrix } from './onfidoGantrixCalls';
import { type OnfidoSdkTokenMaker, OnfidoSdkTokenProvider } from './OnfidoSdkTokenProvider';

/** What an Onfido capture collects. */
export const OnfidoCollectionType = {
  DOCUMENT: 'document',
  SELFIE: 'selfie',
} as const;

export type OnfidoCollectionType = (typeof OnfidoCollectionType)[keyof typeof OnfidoCollectionType];

/** Each document kind (a page's node subtype) the SDK knows, as the SDK is told to take it. */
const SDK_DOCUMENT_TYPES: Readonly<Record<string, OnfidoDocumentType>> = {
  NATIONAL_ID: OnfidoDocumentType.NATIONAL_IDENTITY_CARD,
  SUBNATIONAL_DIVISION_ID: OnfidoDocumentType.NATIONAL_IDENTITY_CARD,
  STATE_ID: OnfidoDocumentType.NATIONAL_IDENTITY_CARD,
  PERMANENT_RESIDENT_CARD: OnfidoDocumentType.RESIDENCE_PERMIT,
  RESIDENCE_PERMIT: OnfidoDocumentType.RESIDENCE_PERMIT,
  MATRICULA_CONSULAR: OnfidoDocumentType.GENERIC,
  WORK_PERMIT: OnfidoDocumentType.WORK_PERMIT,
  PASSPORT: OnfidoDocumentType.PASSPORT,
  VISA: OnfidoDocumentType.VISA,
  DRIVERS_LICENSE: OnfidoDocumentType.DRIVING_LICENCE,
};

const IDENTITY_CARDS = ['NATIONAL_ID', 'SUBNATIONAL_DIVISION_ID', 'STATE_ID'] as const;
const RESIDENCE_CARDS = ['PERMANENT_RESIDENT_CARD', 'RESIDENCE_PERMIT'] as const;
const WORK_DOCUMENTS = ['MATRICULA_CONSULAR', 'WORK_PERMIT'] as const;
const PASSPORTS = ['PASSPORT'] as const;
const VISAS = ['VISA'] as const;
const DRIVING_LICENCES = ['DRIVERS_LICENSE'] as const;

/** The document kinds the native SDK takes. */
export const ONFIDO_NATIVE_DOCS: readonly string[] = [
  ...IDENTITY_CARDS,
  ...RESIDENCE_CARDS,
  ...WORK_DOCUMENTS,
  ...PASSPORTS,
  ...VISAS,
  ...DRIVING_LICENCES,
];

/** The document kinds the web SDK takes: no work documents and no visas. */
export const ONFIDO_WEB_DOCS: readonly string[] = [
  ...IDENTITY_CARDS,
  ...RESIDENCE_CARDS,
  ...PASSPORTS,
  ...DRIVING_LICENCES,
];

/** The SDK's document type of a node subtype, regardless of case; none for an unknown kind. */
export function onfidoDocumentTypeOf(
  nodeSubtype: string | null | undefined,
): OnfidoDocumentType | undefined {
  const kind = nodeSubtype?.toUpperCase() ?? '';
  return Object.hasOwn(SDK_DOCUMENT_TYPES, kind) ? SDK_DOCUMENT_TYPES[kind] : undefined;
}

interface CustomerNames {
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The signed-in customer's names from the bootstrap's customer. A customer who is not the full
 * customer type has none here: the applicant is asked for with empty names, which the service
 * refuses as it refuses any applicant without a name.
 */
async function readCustomerNames(): Promise<CustomerNames> {
  const { customer } = await bootstrapGantrixCustomer(getGantrixClient());
  if (!isKesmarCustomer(customer)) return { firstName: '', lastName: '' };
  return {
    firstName: customer.name?.firstName?.trim() ?? '',
    lastName: customer.name?.lastName?.trim() ?? '',
  };
}

/**
 * The Onfido side of one policy flow instance: which document kinds the SDK may capture on this
 * platform, the SDK token its steps share (see `OnfidoSdkTokenProvider`) and the SDK's
 * configurations. The native app captures faces on video and documents without reading chips;
 * neither SDK shows its own welcome screen, since the flow's pages have already explained the
 * capture.
 */
export class OnfidoManager {
  /** Whether the SDK may capture a document of that kind (a page's node subtype) here. */
  static isOnfidoCompatible(nodeSubtype: string | null | undefined): boolean {
    const kinds = OstrelPlatform.isNativeApp() ? ONFIDO_NATIVE_DOCS : ONFIDO_WEB_DOCS;
    return kinds.includes(nodeSubtype?.toUpperCase() ?? '');
  }

  private tokenProvider: Promise<OnfidoSdkTokenProvider> | undefined;

  constructor(
    private readonly tokenMaker: OnfidoSdkTokenMaker = generateOnfidoSdkTokenFromGantrix,
    private readonly customerNames: () => Promise<CustomerNames> = readCustomerNames,
  ) {}

  isOnfidoCompatible = (nodeSubtype: string | null | undefined): boolean =>
    OnfidoManager.isOnfidoCompatible(nodeSubtype);

  /**
   * Prepares the token provider for the signed-in customer. A failed read of the customer fails
   * the call (the bootstrap has reported it) and leaves the manager to try again.
   */
  initOnfidoSDKToken = async (): Promise<void> => {
    const provider = this.customerNames().then(
      ({ firstName, lastName }) => new OnfidoSdkTokenProvider(this.tokenMaker, firstName, lastName),
    );
    this.tokenProvider = provider;
    try {
      await provider;
    } catch (error) {
      if (this.tokenProvider === provider) this.tokenProvider = undefined;
      throw error;
    }
  };

  /**
   * The current SDK token; the empty text when none could be made (the failure has been
   * reported), so that a caller never waits on it longer than on one request.
   */
  getOnfidoToken = async (): Promise<string> => {
    try {
      if (!this.tokenProvider) await this.initOnfidoSDKToken();
      const provider = await this.tokenProvider!;
      return (await provider.getToken()) ?? '';
    } catch {
      return '';
    }
  };

  /** The native SDK's configuration for a capture of that kind. */
  generateOnfidoSdkConfig = (
    collectionType: OnfidoCollectionType,
    documentSubtype: string | null = null,
  ): OnfidoNativeConfig => ({
    theme: OnfidoTheme.AUTOMATIC,
    flowSteps:
      collectionType === OnfidoCollectionType.SELFIE
        ? { welcome: false, captureFace: { type: OnfidoCaptureType.VIDEO } }
        : { welcome: false, captureDocument: { docType: onfidoDocumentTypeOf(documentSubtype) } },
    nfcOption: OnfidoNFCOptions.DISABLED,
  });

  /** What every web configuration holds: the web theme. */
  getBaseWebConfig = (): Pick<OnfidoWebConfig, 'theme'> => ({ theme: getOnfidoWebTheme() });

  /** The web SDK's configuration for a capture of that kind. */
  generateWebOnfidoSdkConfig = (
    collectionType: OnfidoCollectionType,
    documentSubtype: string | null = null,
  ): OnfidoWebConfig => {
    const documentType = onfidoDocumentTypeOf(documentSubtype);
    return {
      ...this.getBaseWebConfig(),
      steps:
        collectionType === OnfidoCollectionType.SELFIE
          ? [{ type: 'face', variant: OnfidoCaptureType.VIDEO }]
          : [{ type: 'document', documentTypes: documentType ? [documentType] : [] }],
    };
  };
}

import { EFR_TYPENAME_INITIALIZE_RESPONSE } from './efrErrorConstants';

/** The session an EFR page is started with. */
export interface EfrInitializeRecord<TType = string> {
  readonly config: string;
  readonly key: { readonly code: number; readonly expiry: string; readonly value: string };
  readonly type: TType;
}

/** The GraphQL result that holds `initializeEfr`, as far as it is read. */
export interface EfrInitializeAnswer {
  readonly initializeEfr: {
    readonly __typename?: string;
    readonly configurationData?: string | null;
    readonly keyCode?: string | number | null;
    readonly expiry?: string | null;
    readonly value?: string | null;
  };
}

export const EFR_INVALID_DATA_MESSAGE = 'Invalid or missing data';

// An answer without `initializeEfr` fails on reading it, as any malformed answer should.
function validResponseOf(answer: EfrInitializeAnswer | null | undefined) {
  if (!answer || answer.initializeEfr.__typename !== EFR_TYPENAME_INITIALIZE_RESPONSE) {
    throw new Error(EFR_INVALID_DATA_MESSAGE);
  }
  return answer.initializeEfr;
}

/** The vendor configuration of an initialisation answer; throws for anything but a response. */
export function mapEfrInitializeConfig(answer: EfrInitializeAnswer | null | undefined): string {
  return validResponseOf(answer).configurationData ?? '';
}

/** The session record of an initialisation answer; rejects for anything but a response. */
export async function mapEfrInitializeMutation<TType>(
  answer: EfrInitializeAnswer | null | undefined,
  type: TType,
): Promise<EfrInitializeRecord<TType>> {
  const response = validResponseOf(answer);
  return {
    config: response.configurationData ?? '',
    key: {
      // Not a number when the service sends text that is none: the page then refuses the key.
      code:
        response.keyCode === null || response.keyCode === undefined ? 0 : Number(response.keyCode),
      expiry: response.expiry ?? '',
      value: response.value ?? '',
    },
    type,
  };
}

import { type Onfido, type OnfidoAnswer, type OnfidoConfig } from '.';
import { OnfidoError } from './onfidoValues';

export {
  OnfidoCaptureType,
  OnfidoDocumentType,
  OnfidoError,
  OnfidoNFCOptions,
  OnfidoTheme,
} from './onfidoValues';

/** What the fake SDK does at the next `start`. */
export type FakeOnfidoPlay =
  | 'frontOnly'
  | 'frontBackFace'
  | 'faceOnly'
  | 'neither'
  | 'cancel'
  | { readonly error: { readonly code: string; readonly message: string } };

const ANSWERS: Record<Exclude<FakeOnfidoPlay, object>, OnfidoAnswer> = {
  frontOnly: { type: 'completed', result: { document: { front: { id: 'onfido-front-1' } } } },
  frontBackFace: {
    type: 'completed',
    result: {
      document: { front: { id: 'onfido-front-1' }, back: { id: 'onfido-back-1' } },
      face: { id: 'onfido-face-1' },
    },
  },
  faceOnly: { type: 'completed', result: { face: { id: 'onfido-face-1' } } },
  neither: { type: 'completed', result: {} },
  cancel: { type: 'cancelled' },
};

/**
 * The Onfido SDK for tests: it keeps each start's token and configuration and plays what the test
 * scripted (front, back and face by default).
 */
class FakeOnfido implements Onfido {
  readonly started: { readonly token: string; readonly config: OnfidoConfig }[] = [];
  private nextPlay: FakeOnfidoPlay = 'frontBackFace';

  start(token: string, config: OnfidoConfig): Promise<OnfidoAnswer> {
    this.started.push({ token, config });
    const play = this.nextPlay;
    if (typeof play === 'object') {
      return Promise.reject(new OnfidoError(play.error.code, play.error.message));
    }
    return Promise.resolve(ANSWERS[play]);
  }

  /** What every later `start` plays. */
  play(next: FakeOnfidoPlay): void {
    this.nextPlay = next;
  }

  reset(): void {
    this.started.length = 0;
    this.nextPlay = 'frontBackFace';
  }
}

const onfido = new FakeOnfido();

export default onfido;

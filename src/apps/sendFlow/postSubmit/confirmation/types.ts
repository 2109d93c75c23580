import { type MutableRefObject, type RefObject } from 'react';
import { type Animated } from 'react-native';
import type LottieView from 'lottie-react-native';
import { type Corridor } from '@kesmar/datatypes';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';

import { type PostSubmitInitialData } from '../../state/sendFlowConverters';
import { type PostSubmitDisplayState } from '../PostSubmitDisplayState';

/** The transfer's client action as the status poll returns it; only `code` is read here. */
export interface PostSubmitClientAction {
  readonly code?: string | null;
  readonly details?: string | null;
  readonly resource?: string | null;
}

/** What the confirmation gets for the transfer: the poll status' client action. */
export interface PostSubmitClientActionData {
  readonly transferClientAction?: PostSubmitClientAction | null;
}

/**
 * The promised delivery the confirmation shows under its title: the server's delivery promise,
 * already worded for the customer (for example "Arrives by Friday, 3 PM"). Absent when the
 * transfer has no promise yet.
 */
export interface PostSubmitPdp {
  readonly deliveryPromiseText?: string | null;
}

/** Animation state of one post-submit screen, made once and kept for the screen's life. */
export interface PostSubmitAnimationRefs {
  readonly animationRef: RefObject<LottieView | null>;
  readonly lastDisplayStateRef: MutableRefObject<PostSubmitDisplayState | undefined>;
  readonly hasPlayedFinisher: MutableRefObject<boolean>;
  readonly isPlayingFinisher: MutableRefObject<boolean>;
  readonly fadeLottieOut: Animated.Value;
  readonly fadeBodyOut: Animated.Value;
  readonly fadeConfirmationIn: Animated.Value;
  readonly slideConfirmationUp: Animated.Value;
}

export interface LoadingContentProps {
  readonly displayState: PostSubmitDisplayState;
  readonly initialData?: PostSubmitInitialData;
  readonly transferDetails?: TransferDetails;
  readonly refs: PostSubmitAnimationRefs;
  /** Called when the loading animation has played to its end. */
  readonly handleAnimationFinish: () => void;
  readonly corridor?: Corridor;
}

export interface PostSubmitConfirmationProps {
  readonly clientActionData?: PostSubmitClientActionData | null;
  readonly transferDetails?: TransferDetails;
  readonly transferId: string;
  /** Finishes the post-submit screen; the send flow moves on. */
  readonly onVerifiedTransaction: () => Promise<void> | void;
  readonly pdp?: PostSubmitPdp;
  /**
   * A promo card for the happy path as JSON text of `{ "title": …, "body": … }`; text that
   * does not read as such a record shows no card.
   */
  readonly serializedPromoCardMessage?: string | null;
}

export interface ConfirmationScreensProps extends PostSubmitConfirmationProps {
  readonly displayState: PostSubmitDisplayState;
  readonly showConfirmationScreen: boolean;
  readonly refs: PostSubmitAnimationRefs;
}

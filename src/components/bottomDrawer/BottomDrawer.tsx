import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

// The dialog layer alone: the modals index also carries the generic wrappers, which draw this
// drawer.
import { DialogModal } from '@components/modals/DialogModal';
import { fastAnimationTime } from '@components/timings';
import { spaceLg, spaceMdLg } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import type { AppUelLoggerBase } from '@libs/uel';

import type { BottomDrawerContentProps } from './BottomDrawerContentProps';
import { BottomDrawerHeader } from './BottomDrawerHeader';
import type { BottomDrawerStyles } from './useBottomDrawerStyles';

/** How far below the window's top edge the tallest drawer that doesn't scroll ends. */
const NON_SCROLL_TOP_GAP = 40;
const HEIGHT_CHANGE_DELAY = 50;
const CLOSING_FADE_DELAY = 50;
// A phone browser's toolbars cover part of the window: the panel rests this much of the hidden
// part higher.
const MOBILE_WEB_SHIFT_FACTOR = 0.6;
const EASING = Easing.out(Easing.cubic);

/** What the engine is set up with by its wrapper rather than by the drawer's owner. */
export interface BottomDrawerConfig {
  readonly skipAnimateIn?: boolean;
  readonly skipAnimateOut?: boolean;
  readonly disableNativeModal?: boolean;
  /** Logged as a user-navigation event when the drawer opens. */
  readonly uelScreenName?: string;
}

export interface BottomDrawerProps extends BottomDrawerConfig {
  /** Called once the drawer has closed, after the close listeners. */
  readonly closeDrawer: () => void;
  /** Called, as a close listener, when the drawer was closed through its close button. */
  readonly onClickClose?: () => void;
  readonly startFullscreen?: boolean;
  /** The panel's height while the measured content is lower than the maximum. */
  readonly fixHeight?: number;
  readonly showClose: boolean;
  readonly margined: boolean;
  /** The header row's title; "" shows the close button alone. */
  readonly headerTitle?: string;
  /** A full-screen drawer keeps clear of the side and bottom safe areas too. */
  readonly fullScreenWithSafeAreaInsets?: boolean;
  readonly disableBottomSafeArea?: boolean;
  readonly disableScrolling?: boolean;
  readonly accessibilityLabel?: string;
  /**
   * Whether the drawer is the content of one of the app's modals. On the web that modal is the
   * page's dialog already: the drawer draws in its layer, for a second dialog opened with it
   * would be the lower one, and the empty upper one would hold the focus and no name.
   */
  readonly drawnInAppModal?: boolean;
  readonly insets: EdgeInsets;
  readonly uel: Pick<AppUelLoggerBase, 'logUserNavigation'>;
  readonly windowHeight: number;
  readonly styles: BottomDrawerStyles;
  readonly renderContent: (contentProps: BottomDrawerContentProps) => ReactNode;
}

interface BottomDrawerState {
  readonly opacity: Animated.Value;
  readonly translateY: Animated.Value;
  readonly paddingTop: Animated.Value;
  /** 0 until the content has been measured. */
  readonly containerHeight: number;
  readonly fullscreen: boolean;
  readonly disableBackButton: boolean;
  readonly modalVisible: boolean;
}

type CloseListener = () => void;

/** The height a drawer's panel takes for content of `measuredHeight`. */
export function containerHeightFor(
  measuredHeight: number,
  {
    windowHeight,
    fullscreen,
    fixHeight,
  }: { windowHeight: number; fullscreen: boolean; fixHeight?: number },
): number {
  if (fullscreen) return windowHeight;
  const maxNonScrollHeight = windowHeight - NON_SCROLL_TOP_GAP;
  if (measuredHeight >= maxNonScrollHeight) return maxNonScrollHeight;
  return fixHeight ?? measuredHeight;
}

/**
 * The sheet that slides up from the bottom edge: as tall as its content up to a little less than
 * the window, or full screen. It opens when mounted (once its content has been measured, or at
 * once full screen) and, once closed, runs its close listeners and then its owner's `closeDrawer`;
 * the owner then unmounts it. Its animations run on the script side.
 */
export class BottomDrawer extends Component<BottomDrawerProps, BottomDrawerState> {
  private closeListeners: CloseListener[] = [];
  private closing = false;
  private finished = false;
  private mounted = false;
  private lastMeasuredHeight: number | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly contentProps: BottomDrawerContentProps = {
    closeDrawerWithCallback: (callback) => this._doCloseWithCallback(callback),
    setDisableBackButton: (disable) => this._disableBackButton(disable),
    setIsFullscreen: (fullscreen) => this._setFullscreen(fullscreen),
  };

  constructor(props: BottomDrawerProps) {
    super(props);
    const startFullscreen = props.startFullscreen === true;
    this.state = {
      opacity: new Animated.Value(0),
      translateY: new Animated.Value(props.windowHeight),
      paddingTop: new Animated.Value(0),
      containerHeight: startFullscreen ? props.windowHeight : 0,
      fullscreen: startFullscreen,
      disableBackButton: false,
      modalVisible: true,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    Keyboard.dismiss();
    if (this.props.startFullscreen === true) this._animateIn();
    if (this.props.uelScreenName !== undefined) {
      this.props.uel.logUserNavigation(this.props.uelScreenName);
    }
  }

  override componentDidUpdate(
    _previousProps: BottomDrawerProps,
    previousState: BottomDrawerState,
  ): void {
    if (previousState.fullscreen !== this.state.fullscreen && this.lastMeasuredHeight !== null) {
      // A scrolled content's layout doesn't change when the panel does: apply the switch to the
      // height measured last.
      this._calculateContainerHeight({ height: this.lastMeasuredHeight });
    }
    const previousHeight = previousState.containerHeight;
    if (previousHeight === this.state.containerHeight || this.closing) return;
    if (previousHeight === 0) this._animateIn();
    else this._animateHeightChange(previousHeight);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
  }

  get _maxNonScrollHeight(): number {
    return this.props.windowHeight - NON_SCROLL_TOP_GAP;
  }

  get _fullscreenPaddingTop(): number {
    const { top } = this.props.insets;
    if (OstrelPlatform.isIos()) return top;
    if (OstrelPlatform.isAndroid()) return top === 0 ? spaceMdLg : top;
    return 0;
  }

  _calculatePaddingTop(): number {
    return this.state.fullscreen ? this._fullscreenPaddingTop : 0;
  }

  _doCloseWithCallback = (callback?: () => void): void => {
    // Late callers still get their callback: the drawer has closed already.
    if (this.finished) {
      callback?.();
      return;
    }
    if (callback !== undefined) this._onClose(callback);
    this._startClosing();
  };

  _onCancel = (): void => {
    this._startClosing();
  };

  _onClickClose = (): void => {
    // A second press while the panel slides away is the same close.
    if (this.closing) return;
    if (this.props.onClickClose !== undefined) this._onClose(this.props.onClickClose);
    this._startClosing();
  };

  _onClose = (listener: CloseListener): (() => void) => {
    // A wrapper of its own, so that removing it never takes out another registration of the
    // same function.
    const entry: CloseListener = () => listener();
    this.closeListeners.push(entry);
    return () => {
      this.closeListeners = this.closeListeners.filter((registered) => registered !== entry);
    };
  };

  _disableBackButton = (disableBackButton: boolean): void => {
    if (this.mounted) this.setState({ disableBackButton });
  };

  _setFullscreen = (fullscreen: boolean): void => {
    if (this.mounted) this.setState({ fullscreen });
  };

  _calculateContainerHeight = ({ height }: { height: number }): void => {
    this.lastMeasuredHeight = height;
    const containerHeight = containerHeightFor(height, {
      windowHeight: this.props.windowHeight,
      fullscreen: this.state.fullscreen,
      fixHeight: this.props.fixHeight,
    });
    if (containerHeight !== this.state.containerHeight) this.setState({ containerHeight });
  };

  _closeDrawerAndCallCloseListeners = (): void => {
    if (this.finished) return;
    this.finished = true;
    const listeners = this.closeListeners;
    this.closeListeners = [];
    listeners.forEach((listener) => listener());
    this.props.closeDrawer();
  };

  _animateIn(): void {
    const { opacity, translateY, paddingTop } = this.state;
    const restingOffset = this.props.windowHeight - this.state.containerHeight;
    const paddingTarget = this._calculatePaddingTop();
    if (this.props.skipAnimateIn === true) {
      translateY.setValue(restingOffset);
      opacity.setValue(1);
      paddingTop.setValue(paddingTarget);
      return;
    }
    this.run(
      Animated.parallel([
        this.timing(opacity, 1, { duration: 0 }),
        this.timing(translateY, restingOffset + this._adjustTransitionOnMobileWeb()),
        this.timing(paddingTop, paddingTarget),
      ]),
    );
  }

  _animateOut(onEnd: () => void): void {
    const { opacity, translateY } = this.state;
    this.run(
      Animated.parallel([
        this.timing(translateY, this.props.windowHeight),
        this.timing(opacity, 0, { delay: CLOSING_FADE_DELAY }),
      ]),
      onEnd,
    );
  }

  _adjustTransitionOnMobileWeb(): number {
    if (!OstrelPlatform.isMobileWeb()) return 0;
    const { startFullscreen, windowHeight } = this.props;
    const { fullscreen, containerHeight } = this.state;
    if (startFullscreen === true || fullscreen || containerHeight >= this._maxNonScrollHeight) {
      return 0;
    }
    const innerHeight = (globalThis as { innerHeight?: number }).innerHeight ?? 0;
    if (innerHeight > windowHeight) {
      return Math.abs(innerHeight - windowHeight) * MOBILE_WEB_SHIFT_FACTOR;
    }
    return spaceLg;
  }

  private _animateHeightChange(previousHeight: number): void {
    const { translateY, paddingTop } = this.state;
    const shift = this._adjustTransitionOnMobileWeb();
    translateY.setValue(this.props.windowHeight - previousHeight + shift);
    this.run(
      Animated.parallel([
        this.timing(paddingTop, this._calculatePaddingTop(), { delay: HEIGHT_CHANGE_DELAY }),
        this.timing(translateY, this.props.windowHeight - this.state.containerHeight + shift, {
          delay: HEIGHT_CHANGE_DELAY,
        }),
      ]),
    );
  }

  private _startClosing(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.props.skipAnimateOut === true) this.hideModal();
    else this._animateOut(() => this.hideModal());
  }

  private hideModal(): void {
    if (!this.mounted) return;
    this.setState({ modalVisible: false }, () => {
      // Inside iOS's (and the web's) platform modal the drawer waits for the modal to report
      // that it has gone, so that whatever comes next isn't drawn beneath it.
      if (!this.drawsPlatformModal || OstrelPlatform.isAndroid()) {
        this._closeDrawerAndCallCloseListeners();
      }
    });
  }

  /** Whether the drawer opens a platform modal of its own rather than drawing in its owner's layer. */
  private get drawsPlatformModal(): boolean {
    if (this.props.disableNativeModal === true) return false;
    return !(OstrelPlatform.isWeb() && this.props.drawnInAppModal === true);
  }

  private timing(
    value: Animated.Value,
    toValue: number,
    { duration = fastAnimationTime, delay = 0 }: { duration?: number; delay?: number } = {},
  ): Animated.CompositeAnimation {
    return Animated.timing(value, {
      toValue,
      duration,
      delay,
      easing: EASING,
      useNativeDriver: false,
    });
  }

  private run(animation: Animated.CompositeAnimation, onEnd?: () => void): void {
    this.animation?.stop();
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      // A closing animation cut short (the drawer was unmounted) has no one left to tell.
      if (finished) onEnd?.();
    });
  }

  private onRequestClose = (): void => {
    if (!this.state.disableBackButton) this._onCancel();
  };

  private onMeasure = (event: LayoutChangeEvent): void => {
    this._calculateContainerHeight(event.nativeEvent.layout);
  };

  private renderPanelContent(): ReactNode {
    const { styles, margined, showClose, headerTitle, disableScrolling, insets } = this.props;
    const keepClear = this.state.fullscreen && this.props.fullScreenWithSafeAreaInsets === true;
    const measured = (
      <View
        testID="bottomDrawerContent"
        onLayout={this.onMeasure}
        style={[
          disableScrolling === true && styles.shrinkable,
          {
            paddingBottom: this.props.disableBottomSafeArea === true ? 0 : insets.bottom,
            ...(keepClear ? { paddingLeft: insets.left, paddingRight: insets.right } : {}),
          },
        ]}
      >
        <BottomDrawerHeader
          headerTitle={headerTitle ?? ''}
          showCloseButton={showClose}
          onCloseButtonClick={this._onClickClose}
        />
        <View style={[margined && styles.margins, disableScrolling === true && styles.shrinkable]}>
          {this.props.renderContent(this.contentProps)}
        </View>
      </View>
    );
    if (disableScrolling === true) return measured;
    return <ScrollView keyboardShouldPersistTaps="handled">{measured}</ScrollView>;
  }

  override render(): ReactNode {
    const { styles, accessibilityLabel, windowHeight } = this.props;
    const { opacity, translateY, paddingTop, containerHeight, fullscreen, modalVisible } =
      this.state;
    // The panel comes before the backdrop (and is raised above it), so that on the web the
    // dialog's focus lands on the panel's first control.
    const overlay = (
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          // On the web the dialog element carries the name.
          accessibilityLabel={OstrelPlatform.isWeb() ? undefined : accessibilityLabel}
          style={[
            styles.panel,
            {
              zIndex: 1,
              maxHeight: fullscreen ? windowHeight : this._maxNonScrollHeight,
              paddingTop,
              transform: [{ translateY }],
            },
            containerHeight > 0 && { height: containerHeight },
          ]}
        >
          {this.renderPanelContent()}
        </Animated.View>
        <Animated.View style={[styles.layer, { opacity }]}>
          <Pressable
            style={styles.backdrop}
            onPress={this.onRequestClose}
            // The keyboard closes the drawer with Escape: the backdrop is no stop of the tab order.
            tabIndex={-1}
            accessibilityRole="button"
            accessibilityLabel={gettext('common.button.close', 'Close')}
          />
        </Animated.View>
      </View>
    );
    if (!this.drawsPlatformModal) {
      if (!modalVisible) return null;
      return (
        <View style={styles.layer} pointerEvents="box-none" testID="bottomDrawerNativeModal">
          {overlay}
        </View>
      );
    }
    return (
      <DialogModal
        visible={modalVisible}
        onRequestClose={this.onRequestClose}
        onDismiss={this._closeDrawerAndCallCloseListeners}
        testID="bottomDrawerNativeModal"
        accessibilityLabel={accessibilityLabel}
      >
        {overlay}
      </DialogModal>
    );
  }
}

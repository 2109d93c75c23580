import { type ReactElement, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { type Message, ToastPosition, useMessaging } from '@components/messaging';
import type { FeatureWellVariant } from '@components/featureWell';
import { useAppUel } from '@libs/uel';

import type { ToastIconType } from './toastIcons';
import { getToastIcon } from './toastIcons';
import { useStyles } from './useStyles';

export interface ToastOptions extends Omit<
  Message,
  'variant' | 'icon' | 'position' | 'style' | 'titleStyle'
> {
  /** "success" unless given; a variant but "success", "danger" and "info" keeps the banner's colours. */
  readonly variant?: FeatureWellVariant;
  /** "top" unless given. */
  readonly position?: ToastPosition;
  /** The variant's icon to draw; it wins over `icon`. */
  readonly iconType?: ToastIconType;
  /** A ready icon, drawn only without `iconType`. */
  readonly icon?: ReactElement;
  /** Laid over the wallet's banner style. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Logs an impression of this target when the toast shows; the text never goes with it. */
  readonly analyticsTarget?: string;
}

export interface Toast {
  readonly showToast: (options: ToastOptions) => void;
  /** Clears the banner at once. */
  readonly hideToast: () => void;
  readonly message: Message | undefined;
  readonly messagingBottomInset: number;
  readonly setMessagingBottomInset: (inset: number) => void;
}

/** The wallet's banners: the app's toast in the wallet's colours and icons. */
export function useToast(): Toast {
  const { message, setMessage, clearMessage, messagingBottomInset, setMessagingBottomInset } =
    useMessaging();
  const stylesFor = useStyles();
  const uel = useAppUel();

  const showToast = useCallback(
    ({
      variant = 'success',
      position = ToastPosition.TOP,
      iconType,
      icon,
      containerStyle,
      analyticsTarget,
      ...rest
    }: ToastOptions) => {
      const styles = stylesFor(variant, iconType);
      setMessage({
        ...rest,
        variant,
        position,
        icon:
          iconType === undefined ? (
            icon
          ) : (
            <Icon name={getToastIcon(variant, iconType)} style={styles.icon} accessible={false} />
          ),
        style: [styles.container, containerStyle],
        titleStyle: styles.message,
      });
      if (analyticsTarget) void uel.logUserImpression(analyticsTarget);
    },
    [stylesFor, setMessage, uel],
  );

  return useMemo(
    () => ({
      showToast,
      hideToast: clearMessage,
      message,
      messagingBottomInset,
      setMessagingBottomInset,
    }),
    [showToast, clearMessage, message, messagingBottomInset, setMessagingBottomInset],
  );
}

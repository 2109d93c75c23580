import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { CloseDrawing } from '@components/navbar/CloseDrawing';

const CLOSE_ICON_SIZE = 28;

/** The header's back button drawn with the app's own cross, tinted like the header. */
export function HeaderCloseButton(props: HeaderBackButtonProps) {
  return (
    <HeaderBackButton
      {...props}
      backImage={({ tintColor }) => (
        <CloseDrawing
          width={CLOSE_ICON_SIZE}
          height={CLOSE_ICON_SIZE}
          preserveAspectRatio="xMidYMid meet"
          fill={tintColor}
          testID="header-close-icon"
        />
      )}
    />
  );
}

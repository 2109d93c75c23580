import { useState } from 'react';

import { ImageContent } from '@components/images';

import { DefaultAgentAvatar } from '../DefaultAgentAvatar';
import { useConnectChatStyles } from '../useConnectChatStyles';

export interface ChatAvatarProps {
  /** The portrait's address; without one, or when it cannot be loaded, the drawing shows. */
  readonly imageUrl?: string;
  readonly drawing?: typeof DefaultAgentAvatar;
  readonly label: string;
}

/** The round picture beside an agent's or the bot's bubble. */
export function ChatAvatar({ imageUrl, drawing = DefaultAgentAvatar, label }: ChatAvatarProps) {
  const styles = useConnectChatStyles();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const useImage = imageUrl !== undefined && imageUrl !== '' && imageUrl !== failedUrl;
  return (
    <ImageContent
      src={useImage ? { uri: imageUrl } : drawing}
      onError={() => setFailedUrl(imageUrl)}
      style={styles.avatar}
      resizeMode="cover"
      label={label}
      testID="image-content"
    />
  );
}

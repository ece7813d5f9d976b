import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** The props of the feed picture, the same for its web twin (`FeedPicture.web.tsx`). */
export type FeedPictureProps = {
  uri: string;
  /** A box of fixed size: a picture that fails to load leaves its area as it is. */
  style: StyleProp<ImageStyle>;
  /** Pictures of the first screenful load at once instead of waiting to near the viewport. */
  eager?: boolean;
};

/**
 * A feed picture that fills and crops its box. Every one sits in a card whose own texts name the
 * place or event, so the picture is decorative (empty alt): a description would only repeat the
 * card's name to a screen reader.
 */
export function FeedPicture({ uri, style, eager = false }: FeedPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      accessibilityLabel=""
      priority={eager ? 'high' : 'normal'}
      loading={eager ? 'eager' : 'lazy'}
    />
  );
}

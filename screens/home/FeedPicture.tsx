import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

import { Palette } from '../../theme';

/** The props of the feed picture, the same for its web twin (`FeedPicture.web.tsx`). */
export type FeedPictureProps = {
  uri: string;
  /** A box of fixed size: a picture that fails to load leaves its area as it is. */
  style: StyleProp<ImageStyle>;
  /** Pictures of the first screenful load at once instead of waiting to near the viewport. */
  eager?: boolean;
};

/**
 * A feed picture that fills and crops its box, which shows the placeholder colour until the
 * picture is drawn over it, with no fade. Every one sits in a card whose own texts name the
 * place or event, so the picture is decorative (empty alt): a description would only repeat the
 * card's name to a screen reader. Pictures are kept in memory only: the app writes no files.
 */
export function FeedPicture({ uri, style, eager = false }: FeedPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.placeholder, style]}
      contentFit="cover"
      accessibilityLabel=""
      priority={eager ? 'high' : 'normal'}
      loading={eager ? 'eager' : 'lazy'}
      cachePolicy="memory"
      transition={null}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Palette.placeholder },
});

import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type FeedPictureProps = {
  uri: string;
  /** A box of fixed size: a picture that fails to load leaves its area as it is. */
  style: StyleProp<ImageStyle>;
  /** Pictures of the first screenful load at once instead of waiting to near the viewport. */
  eager?: boolean;
};

/**
 * The web build's feed picture: the browser's own <img>, filling and cropping its box the way
 * the device build's picture component does, without that component's web layer (transitions,
 * placeholders, source sets) that the feed never uses. Decorative like on the device (empty alt):
 * each card's own texts name the place or event. A picture that fails is taken away, so no broken
 * picture mark shows and the box keeps its place and colours.
 */
export function FeedPicture({ uri, style, eager = false }: FeedPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);

  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {failedUri === uri ? null : (
        <img
          alt=""
          src={uri}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          onError={() => setFailedUri(uri)}
          style={fill}
        />
      )}
    </View>
  );
}

// Inline style of the <img> itself, made once.
const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

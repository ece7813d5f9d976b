import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../theme';
// The device twin's props; a type-only import, so the bundle never loads that file.
import type { FeedPictureProps } from './FeedPicture';

/**
 * The web build's feed picture: the browser's own <img>, filling and cropping its box the way
 * the device build's picture component does, without that component's web layer (transitions,
 * placeholder pictures, source sets) that the feed never uses. Decorative like on the device (empty alt):
 * each card's own texts name the place or event. The box shows the placeholder colour until the
 * picture is drawn over it; a picture that fails is taken away, so no broken picture mark shows
 * and the box keeps its place and that colour.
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
  frame: { overflow: 'hidden', backgroundColor: Palette.placeholder },
});

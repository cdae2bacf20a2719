import { Image as ExpoImage } from 'expo-image';
import { Image as NativeImage } from 'react-native';
import type { ImageProps } from './types';

/**
 * A shipped picture goes without its size, so that an SVG is drawn at the size of its box. It would
 * otherwise be drawn at one pixel a unit and enlarged, which blurs it before Android 9.
 */
const addressOf = (source: ImageProps['source']) =>
  typeof source === 'number' ? NativeImage.resolveAssetSource(source).uri : source;

export function Image({ source, fit, label, style }: ImageProps) {
  return (
    <ExpoImage
      source={addressOf(source)}
      contentFit={fit}
      accessible={label !== undefined}
      accessibilityLabel={label}
      style={style}
    />
  );
}

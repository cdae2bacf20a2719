import { Image as ExpoImage } from 'expo-image';
import type { ImageProps } from './types';

export function Image({ source, fit, label, style }: ImageProps) {
  return (
    <ExpoImage
      source={source}
      contentFit={fit}
      accessible={label !== undefined}
      accessibilityLabel={label}
      style={style}
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageProps } from './types';

/** A plain `img`: a long list holds thousands of pictures, and the library's cost several times more. */
export function Image({ source, fit, label, style }: ImageProps) {
  const uri = typeof source === 'object' ? source.uri : String(source ?? '');
  const [brokenUri, setBrokenUri] = useState('');

  return (
    <View style={[styles.clip, style]}>
      {uri !== '' && uri !== brokenUri && (
        <img
          loading="lazy"
          decoding="async"
          src={uri}
          alt={label ?? ''}
          draggable={false}
          onError={() => setBrokenUri(uri)}
          style={{ position: 'absolute', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

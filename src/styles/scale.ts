import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { windowSize } from '@/platform/windowSize';

export type Style = ViewStyle | TextStyle | ImageStyle;

const DESIGN_WIDTH = 375;

/** The style properties whose numbers are not lengths. */
const UNITLESS = /^(flex|flexGrow|flexShrink|opacity|zIndex|aspectRatio|fontWeight|elevation)$/;

/** Turns a length of the 375-wide design into one of this window. */
export const scale = (length: number) => (length * windowSize.width) / DESIGN_WIDTH;

function mapValues(record: object, change: (value: unknown, key: string) => unknown) {
  return Object.fromEntries(Object.entries(record).map(([key, v]) => [key, change(v, key)]));
}

const scaleStyle = (style: unknown) =>
  mapValues(style as Style, (value, property) =>
    typeof value === 'number' && !UNITLESS.test(property) ? scale(value) : value,
  );

/** Builds a style sheet from classes whose lengths are in design units. */
export function createSheet<Sheet extends Record<string, Style>>(classes: Sheet): Sheet {
  return StyleSheet.create(mapValues(classes, scaleStyle) as Sheet);
}

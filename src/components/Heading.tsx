/*
 * Renders its children as text that screen readers announce as a heading, with the caller's
 * `style` overriding the default size, weight and colour.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

/** The heading of a section of a page. */
export function Heading({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text role="heading" style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = createSheet({ heading: { fontSize: 17, fontWeight: '600', color: colors.white } });

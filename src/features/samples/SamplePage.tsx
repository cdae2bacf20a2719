// What the pages share that show fixed sample content.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const samplePage = (title: string) =>
  darkPage(title, { backgroundColor: colors.white, backgroundTextStyle: 'dark' });

/** The window behind these pages is white and their texts are light, so they bring their ground. */
export function SampleGround({ children }: { children: ReactNode }) {
  return <View style={styles.ground}>{children}</View>;
}

/** Tabs whose values are their places. */
export const indexedTabs = (...captions: string[]) =>
  captions.map((caption, value) => ({ value, caption }));

const styles = createSheet({ ground: { flexGrow: 1, backgroundColor: colors.page } });

/*
 * The duration and the content box that both slide-in layers share.
 */
import { StyleSheet } from 'react-native';

export const SLIDE_MS = 200;

export const slideStyles = StyleSheet.create({
  content: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

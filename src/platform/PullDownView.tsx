import { RefreshControl, ScrollView } from 'react-native';
import { colors } from '@/styles/colors';
import type { PullDownViewProps } from './types';

/** A scrolling column that can be pulled down from its top. */
export function PullDownView({ refreshing, onPullDown, ...props }: PullDownViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onPullDown} colors={[colors.accent]} />
      }
    />
  );
}

/*
 * Draws a short message in a dark box at the centre of the screen. Flags derived from `notice`
 * decide what differs between the kinds: spinner or picture, the box's least size, and whether
 * touches reach what lies beneath. Timing isn't handled here; the box shows as long as it is
 * rendered.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import success from '@/images/success.svg';
import type { Notice } from '@/runtime/overlays';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { layers } from './layers';

/** A toast, or the loading indicator. */
export function NoticeView({ notice }: { notice: Notice }) {
  const isLoading = notice.kind === 'loading';
  const hasIcon = isLoading || notice.icon === 'success';
  // A loading notice blocks taps whatever else it holds; another kind does so only with `mask`
  // set. One with neither `mask` nor the success icon is plain text that taps pass through.
  const blocksTaps = isLoading || notice.mask;

  return (
    // Android would flatten a view that draws nothing, and taps would pass through it.
    <View collapsable={false} style={[layers.notice, !blocksTaps && styles.passive]}>
      <View
        role={isLoading ? 'status' : 'alert'}
        aria-live="polite"
        style={[styles.box, hasIcon && styles.boxWithIcon]}
      >
        {isLoading && <ActivityIndicator aria-hidden size="large" color={colors.white} />}
        {!isLoading && hasIcon && <Picture source={success} style={styles.icon} />}
        <Text style={styles.title}>{notice.title}</Text>
      </View>
    </View>
  );
}

/**
 * `passive` also covers the views inside, so even a tap on the box itself goes to whatever is
 * below.
 */
const styles = createSheet({
  passive: { pointerEvents: 'none' },
  box: {
    maxWidth: 280,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(52, 54, 66, 0.96)',
  },
  boxWithIcon: { minWidth: 116, minHeight: 116 },
  icon: { width: 40, height: 40 },
  title: {
    maxWidth: '100%',
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
  },
});

/*
 * A white page that fills its parent and clips what sticks out.
 */
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
});

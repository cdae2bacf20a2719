/*
 * Looks of the login page: a centred column whose last block has a fixed height and centres the
 * button in it.
 */
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  page: { paddingTop: 60, alignItems: 'center' },
  request: { marginTop: 32, fontSize: 17, fontWeight: '600', color: colors.white },
  details: { marginTop: 10, fontSize: 14, color: colors.muted },
  buttonBlock: { height: 200, marginHorizontal: 28, justifyContent: 'center' },
});

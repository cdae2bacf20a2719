/*
 * Sizes of the invitation page, with the template width exported so that the carousel and its
 * slides agree.
 */
import { createSheet } from '@/styles/scale';

export const TEMPLATE_WIDTH = 325;

export const styles = createSheet({
  page: { paddingTop: 10, paddingBottom: 25, alignItems: 'center' },
  template: { width: TEMPLATE_WIDTH, height: 500, borderRadius: 8 },
  button: { width: 281, height: 44, marginTop: 25 },
  buttonCaption: { fontSize: 16 },
});

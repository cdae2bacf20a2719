import { createSheet } from '@/styles/scale';

export const styles = createSheet({
  page: { paddingHorizontal: 15 },
  heading: { marginVertical: 15 },
  area: {
    minHeight: 120,
    padding: 12,
    borderRadius: 8,
    lineHeight: 22,
    backgroundColor: '#212346',
  },
});

/*
 * Gives a `Button` the size and caption style of a form's last control; the fill colour and the
 * one-line caption remain those of `Button`.
 */
import { createSheet } from '@/styles/scale';
import { Button } from './Button';

/** The wide button that ends a page's form. */
export function SubmitButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Button
      caption={caption}
      onPress={onPress}
      style={styles.button}
      captionStyle={styles.caption}
    />
  );
}

/**
 * The radius of 8 replaces the 4 set in `Button`, which applies its caller's style last.
 */
const styles = createSheet({
  button: { width: 319, height: 48, marginVertical: 40, borderRadius: 8, alignSelf: 'center' },
  caption: { fontSize: 16, fontWeight: '700' },
});

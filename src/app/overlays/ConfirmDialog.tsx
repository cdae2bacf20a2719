/*
 * Draws a question as a card centred over a dimmed backdrop. Wording and colour come from
 * `options`, with defaults filled in here, and the answer leaves through `confirm` or `cancel`. It
 * keeps no state, so it stays on screen until its parent stops drawing it.
 */
import { Text, View } from 'react-native';
import { Caption } from '@/components/Caption';
import { Tap } from '@/components/Tap';
import type { Prompt } from '@/runtime/overlays';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { layers } from './layers';

export function ConfirmDialog({ options, confirm, cancel }: Extract<Prompt, { kind: 'dialog' }>) {
  // A default replaces only `undefined`. An empty `title` therefore stays empty, its line is left
  // out below, and `content` becomes the card's label instead.
  const { title = '', content, showCancel = true } = options;
  const { cancelText = '取消', confirmText = '确定', confirmColor = '#3cc51f' } = options;

  // The backdrop precedes the card, so the card lies over it and a tap on the card doesn't cancel.
  // A tap beside it does, even where `showCancel` is false.
  return (
    <View style={layers.prompt}>
      <Tap role="none" onPress={cancel} style={layers.backdrop} />
      <View role="alertdialog" aria-label={title || content} style={styles.card}>
        <View style={styles.texts}>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          <Text style={styles.content}>{content}</Text>
        </View>
        <View style={styles.buttons}>
          {showCancel && (
            <Tap onPress={cancel} style={[styles.button, styles.cancel]}>
              <Caption style={styles.caption}>{cancelText}</Caption>
            </Tap>
          )}
          <Tap onPress={confirm} style={styles.button}>
            <Caption style={[styles.caption, { color: confirmColor }]}>{confirmText}</Caption>
          </Tap>
        </View>
      </View>
    </View>
  );
}

/**
 * With `flex: 1` the two buttons share the row equally, and a lone confirm button fills it. The
 * dividing line belongs to the cancel button, so it disappears along with it.
 */
const styles = createSheet({
  card: { width: '75%', borderRadius: 8, backgroundColor: colors.white },
  texts: { padding: 22, gap: 10 },
  title: { fontSize: 17, fontWeight: '600', color: colors.ink, textAlign: 'center' },
  content: { fontSize: 15, lineHeight: 22, color: colors.darkGrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.hairline },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderRightWidth: 1, borderRightColor: colors.hairline },
  caption: { fontSize: 16, color: colors.ink },
});

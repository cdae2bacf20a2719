/*
 * Lets the user choose one of `items` from a scrolling column, or back out. A choice is reported
 * to `pick` as an index into `items`, while the backdrop and the caption in the header row both
 * lead to `cancel`. Nothing is remembered here, not even the last choice.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Caption } from '@/components/Caption';
import { Tap } from '@/components/Tap';
import type { Prompt } from '@/runtime/overlays';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { layers } from './layers';

/** A sheet at the bottom edge with one column of items. Android has no list picker of its own. */
export function ListPicker({ title, items, pick, cancel }: Extract<Prompt, { kind: 'list' }>) {
  // Applied as padding, the inset keeps the last row above the system's navigation area while the
  // sheet's white still reaches the screen's edge.
  const paddingBottom = useSafeAreaInsets().bottom;

  // An item's text is also its key, so the texts must differ: React may drop or mix up rows that
  // share a key.
  return (
    <View style={layers.prompt}>
      <Tap role="none" onPress={cancel} style={layers.backdrop} />
      <View role="dialog" aria-label={title} style={[styles.sheet, { paddingBottom }]}>
        <View style={styles.row}>
          <Caption style={styles.title}>{title}</Caption>
          <Tap onPress={cancel} style={styles.cancel}>
            <Caption style={styles.cancelCaption}>取消</Caption>
          </Tap>
        </View>
        <ScrollView style={styles.items}>
          {items.map((item, index) => (
            <Tap key={item} onPress={() => pick(index)} style={styles.row}>
              <Caption style={styles.item}>{item}</Caption>
            </Tap>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Shared by the header, the items and the list's limit of 6.5 * 48 = 312. Six items (288) fit
 * whole; from seven (336) on the list scrolls.
 */
const ROW_HEIGHT = 48;

/**
 * `cancel` is positioned absolutely so that it takes no room and the title stays centred in its
 * row.
 */
const styles = createSheet({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.ink },
  cancel: { position: 'absolute', left: 0, padding: 14 },
  cancelCaption: { fontSize: 14, color: colors.darkGrey },
  // Half a row shows that the list goes on.
  items: { maxHeight: 6.5 * ROW_HEIGHT },
  item: { fontSize: 16, color: colors.ink },
});

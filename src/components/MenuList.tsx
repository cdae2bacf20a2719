/*
 * Draws a column of captions with a chevron, where the whole row takes the tap. Going to the other
 * page is left to each item's `onPress`.
 */
import { Text, View } from 'react-native';
import chevronRight from '@/images/chevron-right.svg';
import { RULED } from '@/styles/looks';
import { createSheet } from '@/styles/scale';
import { Picture } from './Picture';
import { Tap } from './Tap';

/** Rows that each lead to another page. */
export function MenuList({
  items,
}: {
  /**
   * Captions are the keys, so they must differ within one list.
   */
  items: readonly { caption: string; onPress: () => void }[];
}) {
  return (
    <View style={styles.list}>
      {items.map(({ caption, onPress }) => (
        <Tap key={caption} onPress={onPress} style={styles.item}>
          <Text style={styles.title}>{caption}</Text>
          <Picture source={chevronRight} fit="contain" style={styles.arrow} />
        </Tap>
      ))}
    </View>
  );
}

/**
 * `RULED` is spread first, so the item's own values win. The title's `flex: 1` pushes the chevron
 * to the right edge.
 */
const styles = createSheet({
  list: { marginHorizontal: 15 },
  item: { ...RULED, paddingVertical: 17.5, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#eaecee' },
  arrow: { width: 15, height: 18 },
});

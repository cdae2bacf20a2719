/*
 * Lists the sub-products of one product, each with its logo, texts and a promote button, and ends
 * with a button that asks for more. It keeps no state and loads nothing: the rows come from the
 * product's sub_data, and both kinds of button report to the caller, which has to pass in a
 * product with more sub-products for the list to grow.
 */
import { Text, View, type ImageStyle } from 'react-native';
import type { Product, SubProduct } from '@/api/products';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { serverPicture } from '@/utils/AppUtils';
import { asList, asText } from '@/utils/loose';

interface SubProductListProps {
  product: Product;
  /** Gives the logos their size. */
  logoStyle: ImageStyle;
  promoteCaption: string;
  onPromote: (subProduct: SubProduct) => void;
  moreCaption: string;
  /**
   * The button for this is drawn whatever the list holds, so the caller must handle a press when
   * nothing is left to load; it can say so through moreCaption.
   */
  onMore: () => void;
}

/** The sub-products that a product holds so far, over the control that loads more. */
export function SubProductList(props: SubProductListProps) {
  // Rows are keyed by position, so a row whose sub-product changes is updated in place. logoStyle
  // comes after the shared logo style and wins where both set a value.
  const { product, logoStyle, promoteCaption, onPromote, moreCaption, onMore } = props;
  return (
    <>
      {asList(product.sub_data).map((subProduct, index) => (
        <View key={index} role="group" aria-label={asText(subProduct.title)} style={styles.row}>
          <Picture source={serverPicture(subProduct.logo)} style={[styles.logo, logoStyle]} />
          <View style={styles.texts}>
            <Text style={styles.title}>{asText(subProduct.title)}</Text>
            <Text style={styles.content}>{asText(subProduct.content)}</Text>
          </View>
          <Button
            caption={promoteCaption}
            onPress={() => onPromote(subProduct)}
            style={styles.promote}
            captionStyle={styles.promoteCaption}
          />
        </View>
      ))}
      <Button
        caption={moreCaption}
        onPress={onMore}
        style={styles.more}
        captionStyle={styles.moreCaption}
      />
    </>
  );
}

/**
 * The texts take the width that the logo, the promote button and the two gaps of 10 leave. The
 * radius of 14 is half the promote button's height of 28, which makes its ends round.
 */
const styles = createSheet({
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 8, backgroundColor: colors.line },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, color: colors.white },
  content: { fontSize: 12, color: colors.muted },
  promote: {
    width: 54,
    height: 28,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: colors.accent,
    backgroundColor: 'transparent',
  },
  promoteCaption: { fontSize: 12, color: colors.accent },
  more: { height: 44, backgroundColor: 'transparent' },
  moreCaption: { fontSize: 13, color: colors.yellow },
});

/*
 * Shows the head of the product page: logo, title, number of promoters and description. The
 * download button only calls onDownload, so the caller decides what happens.
 */
import { Text, View } from 'react-native';
import type { Product } from '@/api/products';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { serverPicture } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import download from './download.svg';
import { styles } from './styles';

export function ProductHeader({
  product,
  onDownload,
}: {
  /**
   * Its fields pass through asText before they are drawn. For the logo the result is also a test:
   * when it is empty, Picture gets the empty text and serverPicture is not called.
   */
  product: Product;
  onDownload: () => void;
}) {
  return (
    <>
      <View style={styles.header}>
        <Picture source={asText(product.logo) && serverPicture(product.logo)} style={styles.logo} />
        <View style={styles.names}>
          <Text style={styles.title}>{asText(product.title)}</Text>
          <Text style={styles.promoters}>已有{asText(product.number)}人推广</Text>
        </View>
        <Tap onPress={onDownload} style={styles.download}>
          <Picture source={download} style={styles.icon} />
          <Caption style={styles.downloadCaption}>下载程序码</Caption>
        </Tap>
      </View>
      <Text style={styles.content}>{asText(product.content)}</Text>
    </>
  );
}

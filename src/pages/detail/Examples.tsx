/*
 * Shows the promotion examples side by side, each a picture with a button that copies the
 * example's path as text.
 */
import { Text, View } from 'react-native';
import type { PromotionExample } from '@/api/products';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { copyText, serverPicture } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import bulb from './bulb.svg';
import { styles } from './styles';

/**
 * The examples share a single row in equal parts, so three of them get a third of the width each.
 * With an empty list only the heading is left. The index serves as key, which ties a box to its
 * position and not to its example.
 */
export function Examples({ recommendList }: { recommendList: PromotionExample[] }) {
  return (
    <>
      <View style={[styles.section, styles.headingRow]}>
        <Heading style={styles.wide}>推广示例</Heading>
        <Picture source={bulb} style={styles.icon} />
        <Text style={styles.aside}>推广思路</Text>
      </View>
      <View style={styles.examples}>
        {recommendList.map(({ img_url, path }, index) => (
          <View key={index} style={styles.example}>
            <Picture source={serverPicture(img_url)} style={styles.examplePicture} />
            <Button
              caption="复制链接"
              onPress={() => copyText(asText(path))}
              style={styles.copy}
              captionStyle={styles.aside}
            />
          </View>
        ))}
      </View>
    </>
  );
}

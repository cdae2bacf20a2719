import { memo } from 'react';
import { View } from 'react-native';
import type { Loose } from '@/api/common';
import type { ProductCategory } from '@/api/products';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { asText } from '@/utils/loose';
import { goToCooperation } from './exits';
import arrow from './pictures/arrow.svg';
import { styles } from './styles';

interface ListHeaderProps {
  cateList: ProductCategory[];
  onCategory: (id: Loose) => void;
}

/** The heading of the product list, and its category chips. */
export const ListHeader = memo(function ListHeader({ cateList, onCategory }: ListHeaderProps) {
  return (
    <>
      <View style={styles.headingRow}>
        <Heading style={styles.heading}>产品列表</Heading>
        <Tap onPress={goToCooperation} style={styles.cooperation}>
          <Caption style={styles.cooperationCaption}>变现产品入驻</Caption>
          <Picture source={arrow} style={styles.cooperationArrow} />
        </Tap>
      </View>
      <View style={styles.chips}>
        {cateList.map(({ id, title }, index) => (
          <Button
            key={index}
            caption={asText(title)}
            onPress={() => onCategory(id)}
            style={styles.chip}
            captionStyle={styles.chipCaption}
          />
        ))}
      </View>
    </>
  );
});

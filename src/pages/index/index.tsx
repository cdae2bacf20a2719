/*
 * Shows the home page from a single paged request, Product/indexInit. Its answer supplies the
 * product records and, through onData, the banners and categories as well, so the parts above the
 * list fill together with it. Choosing a category changes the list's filter, and loadSubList gets
 * replaceRecord to work on the records that are already held.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { Loose } from '@/api/common';
import type { BannerItem, ProductCategory } from '@/api/products';
import { Rows } from '@/components/Rows';
import { listPage, usePagedList } from '@/features/pagedList';
import { useLoadSubList } from '@/features/products/useLoadSubList';
import { keepWebHost } from '@/features/promotion/h5Link';
import { PromotionPopup } from '@/features/promotion/PromotionPopup';
import { usePromotion } from '@/features/promotion/usePromotion';
import { usePageEvent } from '@/runtime/page';
import { useStableCallback } from '@/runtime/useStableCallback';
import { asList } from '@/utils/loose';
import { Banners } from './Banners';
import { ConsentDialog } from './ConsentDialog';
import { EntryTiles } from './EntryTiles';
import { signInGate } from './exits';
import { ListHeader } from './ListHeader';
import { ProductCard } from './ProductCard';
import { styles } from './styles';

/**
 * Kept outside the component, so each render hands usePagedList the same object rather than a
 * fresh one.
 */
const FIRST_FILTER: { cid: Loose } = { cid: 0 };

export function IndexPage() {
  const [swiperList, setSwiperList] = useState<BannerItem[]>([]);
  const [cateList, setCateList] = useState<ProductCategory[]>([]);

  const { listData, initData, changeFilter, replaceRecord } = usePagedList({
    path: 'Product/indexInit',
    anonymous: true,
    filter: FIRST_FILTER,
    params: ({ page, cid }) => ({ page, cid }),
    records: (data) => data.productList,
    onData: (data) => {
      setSwiperList(asList(data.swiperList));
      setCateList(asList(data.cateList));
      keepWebHost(data.yuming);
    },
  });
  // The list is loaded from this page event, not from the render itself.
  usePageEvent('comesToFront', initData);

  /** Loads a category from its start, also the one that is shown already. */
  const cateSreech = useStableCallback((cid: Loose) => changeFilter({ cid }));
  const loadSubList = useLoadSubList(replaceRecord);
  // Called once here, so the popup and the cards work on the same promotion state: goToQRCode
  // reaches the cards through shared, and PromotionPopup gets the whole object.
  const promotion = usePromotion(signInGate);

  return (
    <View style={styles.page}>
      <ConsentDialog />
      <PromotionPopup promotion={promotion} />
      <Banners swiperList={swiperList} />
      <EntryTiles />
      <ListHeader cateList={cateList} onCategory={cateSreech} />
      <Rows
        records={listData}
        row={ProductCard}
        shared={{ goToQRCode: promotion.goToQRCode, loadSubList }}
      />
    </View>
  );
}

IndexPage.config = listPage('首页', { pullDownRefresh: false });

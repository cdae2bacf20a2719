/*
 * Puts the product page together from three hooks: one for the product and its sub-products, one
 * for the statistics and one for the promotion popup. The download button and the preview of a
 * sub-product both lead to goToQRCode and differ in the target type and id they give it.
 */
import { View } from 'react-native';
import { Heading } from '@/components/Heading';
import { type SignInGate } from '@/features/products/gates';
import { SubProductList } from '@/features/products/SubProductList';
import { PromotionPopup } from '@/features/promotion/PromotionPopup';
import { PromotionTargetType, usePromotion } from '@/features/promotion/usePromotion';
import { isUserId, readUser } from '@/features/user';
import { darkPage } from '@/runtime/pageConfig';
import { show_toast } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import { CommissionTable } from './CommissionTable';
import { Examples } from './Examples';
import { ProductHeader } from './ProductHeader';
import { Statistics } from './Statistics';
import { styles } from './styles';
import { useProduct } from './useProduct';
import { useStatistics } from './useStatistics';

/**
 * The action goes on only through pass, which gets the stored user once isUserId accepts the id.
 * In the other case a toast asks for sign-in and pass is not called.
 */
const signInGate: SignInGate = (pass) =>
  readUser((user) => {
    if (user && isUserId(user.id)) pass(user);
    else show_toast('请登录');
  });

export function DetailPage() {
  const { data: product, recommendList, subList, loadSubList } = useProduct();
  const statistics = useStatistics();
  const promotion = usePromotion(signInGate);
  // Both callers send the page's product along. For a sub-product the id is its own eid, while
  // product is still the parent.
  const { goToQRCode } = promotion;

  return (
    <View style={styles.page}>
      <PromotionPopup promotion={promotion} />
      <ProductHeader
        product={product}
        onDownload={() =>
          goToQRCode({ type: PromotionTargetType.Product, id: product.id, product })
        }
      />

      <Heading style={styles.section}>精选{asText(subList.sub_count)}款子产品</Heading>
      <View style={styles.subProducts}>
        <SubProductList
          product={subList}
          logoStyle={styles.subLogo}
          promoteCaption="预览"
          onPromote={({ eid }) =>
            goToQRCode({ type: PromotionTargetType.SubProduct, id: eid, product })
          }
          moreCaption="加载更多"
          onMore={() => loadSubList(subList)}
        />
      </View>

      <Examples recommendList={recommendList} />
      <CommissionTable product={product} />
      <Statistics product={product} {...statistics} />
    </View>
  );
}

DetailPage.config = darkPage('详情');

import { Text, View, type ViewStyle } from 'react-native';
import type { Product } from '@/api/products';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import type { RowProps } from '@/components/Rows';
import { Tap } from '@/components/Tap';
import { SubProductList } from '@/features/products/SubProductList';
import { totalRate } from '@/features/products/totalRate';
import { PLATFORMS } from '@/features/promotion/platforms';
import { PromotionTargetType, type PromotionTarget } from '@/features/promotion/usePromotion';
import { serverPicture } from '@/utils/AppUtils';
import { asText, equals, isFilled } from '@/utils/loose';
import { withUnit } from '@/utils/withUnit';
import { gotoDetail } from './exits';
import freeBadge from './pictures/badge-free.svg';
import membersBadge from './pictures/badge-members.svg';
import clock from './pictures/clock.svg';
import download from './pictures/download.svg';
import { cardStyles as styles } from './styles';

const FREE_BADGE = { source: freeBadge, label: '免费产品' };
const MEMBERS_BADGE = { source: membersBadge, label: '会员专享' };

interface ProductCardProps extends RowProps<Product> {
  goToQRCode: (target: PromotionTarget) => void;
  loadSubList: (product: Product) => void;
}

export function ProductCard({ record: product, goToQRCode, loadSubList }: ProductCardProps) {
  // A product may be neither: then it has no page yet, but can be promoted already.
  const isOpen = equals(product.is_open, 1);
  const isComing = equals(product.is_open, 0);

  return (
    <View role="article" aria-label={asText(product.title)} style={styles.card}>
      <Picture {...(equals(product.is_vip, 0) ? FREE_BADGE : MEMBERS_BADGE)} style={styles.badge} />
      <CardHead product={product} isOpen={isOpen} />
      <Text style={styles.content}>{asText(product.content)}</Text>

      <View style={styles.terms}>
        {isOpen ? (
          <Term caption="昨日最高收益" value={bestIncome(product)} style={styles.income} />
        ) : (
          <View style={styles.income} />
        )}
        <Term caption="总分佣比例" value={withUnit(totalRate(product), '%')} style={styles.rate} />
        {isComing ? (
          <View style={styles.termsEnd}>
            <Picture source={clock} style={styles.clock} />
            <Caption style={styles.launch}>预计上线时间：待定</Caption>
          </View>
        ) : (
          <Tap
            onPress={() =>
              goToQRCode({ type: PromotionTargetType.Product, id: product.id, product })
            }
            style={styles.termsEnd}
          >
            <Picture source={download} style={styles.download} />
            <Caption style={styles.downloadCaption}>下载推广码</Caption>
          </Tap>
        )}
      </View>

      {!isComing && (
        <View style={styles.subProducts}>
          <Text style={styles.subHeading}>
            精选<Text style={styles.subCount}>{asText(product.sub_count)}</Text>款子产品
          </Text>
          <SubProductList
            product={product}
            logoStyle={styles.subLogo}
            promoteCaption="推广"
            onPromote={({ id }) =>
              goToQRCode({ type: PromotionTargetType.SubProduct, id, product })
            }
            moreCaption="推广更多单品"
            onMore={() => loadSubList(product)}
          />
        </View>
      )}
    </View>
  );
}

const bestIncome = ({ pl_money }: Product) =>
  isFilled(pl_money) ? withUnit(pl_money, '元') : '计算中';

function CardHead({ product, isOpen }: { product: Product; isOpen: boolean }) {
  const category = asText(product.cname);
  const platforms = Object.values(PLATFORMS).filter(({ flag }) => equals(product[flag], 1));

  return (
    <View style={styles.head}>
      <Picture source={serverPicture(product.logo)} style={styles.logo} />
      {!isOpen && <Caption style={styles.newTag}>新品</Caption>}
      <View style={styles.names}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={styles.title}>
            {asText(product.title)}
          </Text>
          {category !== '' && (
            <Caption numberOfLines={1} style={styles.category}>
              {category}
            </Caption>
          )}
        </View>
        <View style={styles.platforms}>
          {platforms.map(({ flag, icon, caption }) => (
            <Picture key={flag} source={icon} label={caption} style={styles.platform} />
          ))}
        </View>
      </View>
      <Button
        caption={isOpen ? '查看详情' : '即将上线'}
        onPress={isOpen ? () => gotoDetail(product) : undefined}
        style={[styles.open, !isOpen && styles.notOpen]}
        captionStyle={styles.openCaption}
      />
    </View>
  );
}

function Term({ caption, value, style }: { caption: string; value: string; style: ViewStyle }) {
  return (
    <View style={style}>
      <Text style={styles.termCaption}>{caption}</Text>
      <Text style={styles.termValue}>{value}</Text>
    </View>
  );
}

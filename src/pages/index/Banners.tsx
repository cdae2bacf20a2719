import { memo } from 'react';
import type { BannerItem } from '@/api/products';
import { Carousel } from '@/components/Carousel';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { gotoWebView } from '@/features/gotoWebView';
import { usePage } from '@/runtime/page';
import { useStore } from '@/runtime/store';
import { serverPicture } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import { BANNER_WIDTH, styles } from './styles';

export const Banners = memo(function Banners({ swiperList }: { swiperList: BannerItem[] }) {
  const isInFront = useStore(usePage().isInFront);
  return (
    <Carousel
      label="精选活动"
      slides={swiperList}
      renderSlide={drawBanner}
      width={BANNER_WIDTH}
      autoplay={isInFront}
      loop
      style={styles.banners}
    />
  );
});

function drawBanner({ img_url, web_url }: BannerItem, index: number) {
  return (
    <Tap
      label={`活动${index + 1}`}
      onPress={() => gotoWebView(asText(web_url))}
      style={styles.banner}
    >
      <Picture source={serverPicture(img_url)} style={styles.banner} />
    </Tap>
  );
}

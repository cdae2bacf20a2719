/*
 * Lets the user swipe through poster templates and get a poster made from the one on screen. All
 * state lives in usePosters: the carousel reports its index through checkCurrent, and inserImage
 * uses that index when the button is pressed. Once a poster is ready, isShow opens the popover,
 * where baocun saves it and a tap on the card runs quxiao.
 */
import { View } from 'react-native';
import type { PosterTemplate } from '@/api/team';
import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { Picture } from '@/components/Picture';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard } from '@/components/PopupCard';
import { darkPage } from '@/runtime/pageConfig';
import { CommonStyles } from '@/styles/CommonStyles';
import { PopupStyles } from '@/styles/PopupStyles';
import { scale } from '@/styles/scale';
import { serverPicture } from '@/utils/AppUtils';
import { styles, TEMPLATE_WIDTH } from './styles';
import { usePosters } from './usePosters';

/**
 * Needs nothing from the page, so it stays one function across renders. Labels count from one:
 * index 0 reads 海报模板1.
 */
const renderTemplate = ({ imgurl }: PosterTemplate, index: number) => (
  <Picture
    source={serverPicture(imgurl)}
    label={`海报模板${index + 1}`}
    fit="fill"
    style={styles.template}
  />
);

export function InvitationPage() {
  const { listData, isShow, poster, checkCurrent, inserImage, quxiao, baocun } = usePosters();

  // The carousel takes its width as a number outside any sheet, so TEMPLATE_WIDTH is scaled here.
  return (
    <View style={styles.page}>
      <Carousel
        label="海报模板"
        slides={listData}
        renderSlide={renderTemplate}
        width={scale(TEMPLATE_WIDTH)}
        onChange={checkCurrent}
        style={styles.template}
      />
      <Button
        caption="生成推广海报"
        onPress={inserImage}
        style={styles.button}
        captionStyle={styles.buttonCaption}
      />

      <PopoverModal is_show={isShow}>
        <PopupCard onPress={quxiao}>
          <View style={CommonStyles['code-image']}>
            <Picture
              source={poster}
              label="推广海报"
              fit="fill"
              style={PopupStyles['code-image_image-yaoqing']}
            />
          </View>
          <Button
            caption="保存海报"
            onPress={baocun}
            style={PopupStyles['view-bottom']}
            captionStyle={PopupStyles['view-bottom_ttt']}
          />
        </PopupCard>
      </PopoverModal>
    </View>
  );
}

InvitationPage.config = darkPage('邀请好友', { pullDownRefresh: false, reachBottomDistance: 50 });

/*
 * Draws the promotion popup from the state that `usePromotion` holds: the mode there picks the
 * body, and taps call the hook's operations. Picking a platform changes nothing at once; the body
 * switches when the QR code or link has arrived, because the hook sets the mode together with its
 * material. The Channels link leads on to a title form, and both cancelling and an accepted save
 * lead back to that link. Only the title being typed is kept here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard, PopupField, PopupFooter, PopupTitle } from '@/components/PopupCard';
import { Tap } from '@/components/Tap';
import { CommonStyles } from '@/styles/CommonStyles';
import { PopupStyles } from '@/styles/PopupStyles';
import { createSheet } from '@/styles/scale';
import { copyText } from '@/utils/AppUtils';
import { equals } from '@/utils/loose';
import close from './icons/close.svg';
import { PLATFORMS } from './platforms';
import { PromotionMode, type Promotion } from './usePromotion';

/**
 * Joins each platform's look and product flag to the mode that a tap asks for, in display order.
 * `toutiao` is left out: it has neither a grey icon nor a `PromotionMode`.
 */
const CHOICES = [
  { ...PLATFORMS.douyin, mode: PromotionMode.Douyin },
  { ...PLATFORMS.miniApp, mode: PromotionMode.MiniApp },
  { ...PLATFORMS.h5, mode: PromotionMode.H5 },
  { ...PLATFORMS.channels, mode: PromotionMode.Channels },
];

/** Hands out what a product is promoted with: a QR code or a link. */
export function PromotionPopup({ promotion }: { promotion: Promotion }) {
  return (
    <PopoverModal is_show={promotion.isShow}>
      <PopupCard onPress={promotion.quxiao}>
        {getAssembly(promotion)}
        <Tap label="关闭" onPress={promotion.quxiao} style={PopupStyles.guanbi}>
          <Picture source={close} style={styles.closeIcon} />
        </Tap>
      </PopupCard>
    </PopoverModal>
  );
}

/** The popup's body in its current mode. */
function getAssembly(promotion: Promotion) {
  // Every `PromotionMode` has its case, so there is no default. A new mode needs one here and also
  // in `editExtensionType`, whose default switches the mode without fetching any material.
  switch (promotion.extensionType) {
    case PromotionMode.Choose:
      return <ModeChoice {...promotion} />;
    case PromotionMode.Douyin:
      return <CodePicture source={promotion.QRCode} caption="请用抖音扫描二维码" />;
    case PromotionMode.MiniApp:
      return <CodePicture source={promotion.QRCode} caption="请用微信扫描二维码" />;
    // Both modes come down to one `path` to copy; `LinkActions` tells them apart only to offer the
    // title change.
    case PromotionMode.H5:
    case PromotionMode.Channels:
      return <LinkActions {...promotion} />;
    case PromotionMode.EditTitle:
      return <TitleForm {...promotion} />;
  }
}

/**
 * The choice stays on screen while the hook reads the stored user and gets the material. If that
 * fails, the mode is still `Choose` and the user can pick again.
 */
function ModeChoice({ product, editExtensionType }: Promotion) {
  return (
    <View style={PopupStyles['tuiguang-view']}>
      <Caption role="heading" style={PopupStyles['tuiguang-view_ttt']}>
        请选择推广方式
      </Caption>
      <View style={PopupStyles['tuiguang-view_tuiguang-item']}>
        {CHOICES.map(({ caption, flag, icon, greyIcon, mode }) => {
          // For a sub-product these are the flags of its parent. With `is_h5` at 1, H5 gets its
          // normal icon and a handler; at 0 it stays visible, but grey and without a handler.
          const isLive = equals(product[flag], 1);
          return (
            <Tap
              key={flag}
              onPress={isLive ? () => editExtensionType(mode) : undefined}
              style={PopupStyles['tuiguang-view_tuiguang-item_itemaaa']}
            >
              <Picture
                source={isLive ? icon : greyIcon}
                style={PopupStyles['tuiguang-view_tuiguang-item_itemaaa_icon']}
              />
              <Caption style={PopupStyles['tuiguang-view_tuiguang-item_itemaaa_ttt']}>
                {caption}
              </Caption>
            </Tap>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `source` is the server's answer as `showQRCode` stored it, with the line breaks taken out. The
 * caption has to name the app that belongs to the mode.
 */
function CodePicture({ source, caption }: { source: string; caption: string }) {
  return (
    <>
      <View style={CommonStyles['code-image']}>
        <Picture source={source} label="推广二维码" style={CommonStyles['code-image_image']} />
      </View>
      <View style={PopupStyles.shuoming}>
        <Text style={PopupStyles.shuoming_ttt}>{caption}</Text>
      </View>
    </>
  );
}

/**
 * Changing the title leaves `path` as it is: `editMedia` stores only the new title and the mode,
 * so the same link is copied afterwards.
 */
function LinkActions({ extensionType, path, editExtensionType }: Promotion) {
  return (
    <View style={PopupStyles['tuiguang-view']}>
      <Caption role="heading" style={PopupStyles['tuiguang-view_ttt']}>
        获取推广路径
      </Caption>
      <Caption style={PopupStyles['tuiguang-view_tttt']}>请复制对应的产品推广信息</Caption>
      <View style={styles.actions}>
        <ActionRow title="获取图文推广链接" caption="复制" onPress={() => copyText(path)} />
        {extensionType === PromotionMode.Channels && (
          <ActionRow
            title="更改图文推广标题"
            caption="更改"
            onPress={() => editExtensionType(PromotionMode.EditTitle)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The rest props go to `Button` whole, ahead of the styles, so the row's own styles win.
 */
function ActionRow({ title, ...button }: { title: string; caption: string; onPress: () => void }) {
  return (
    <View style={PopupStyles['tuiguang-view_tuiguang-item-h5']}>
      <Caption style={PopupStyles['tuiguang-view_tuiguang-item-h5_h5-title']}>{title}</Caption>
      <Button
        {...button}
        style={PopupStyles['tuiguang-view_tuiguang-item-h5_h5-button']}
        captionStyle={PopupStyles['tuiguang-view_tuiguang-item-h5_h5-button_ttt']}
      />
    </View>
  );
}

/**
 * The initial title is read only on mounting, and each switch to `EditTitle` mounts the form anew.
 * After 'A' was saved as 'B', the next edit therefore starts from 'B'.
 */
function TitleForm({ videoData, editMedia, quxiaoTitle }: Promotion) {
  // Kept here, a keystroke draws nothing of the page, and what was typed goes with the form.
  const [title, tapTitle] = useState(videoData.title);
  // Confirming doesn't leave the form by itself. If the server refuses the title, the mode stays
  // `EditTitle` and the typed text is still there for another try.
  return (
    <>
      <PopupTitle>更改推广链接标题</PopupTitle>
      <PopupField placeholder="请输入推广链接标题" value={title} onChangeText={tapTitle} />
      <PopupFooter onCancel={quxiaoTitle} onConfirm={() => editMedia(title)} />
    </>
  );
}

const styles = createSheet({
  closeIcon: { flex: 1 },
  actions: { flex: 1, paddingTop: 12, justifyContent: 'center', gap: 8 },
});

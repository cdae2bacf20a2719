/*
 * Lays out the page that sells one offer: a scrolling sheet, the agreement box, the purchase
 * button and the code dialog. State and server calls live in useMembershipOffer, and the parts
 * here only show its values and call its handlers. A press on the button asks for the agreement
 * until the box is ticked; then it opens the dialog or starts the payment, depending on the open
 * type that the server sent.
 */
import { ScrollView, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { gotoHelpPage, HelpPageId } from '../gotoWebView';
import { ActivationCodeDialog } from './ActivationCodeDialog';
import type { Offer } from './offers';
import boxEmpty from './pictures/box-empty.svg';
import boxTicked from './pictures/box-ticked.svg';
import { SalesSheet } from './SalesSheet';
import { useMembershipOffer } from './useMembershipOffer';

const AGREEMENT_TEXT = '开通前我已阅读并遵守';
const AGREEMENT_LINK = '《用户服务协议》';

/** Sells a membership level, by activation code or by WeChat payment. */
export function MembershipOffer({ offer }: { offer: Offer }) {
  // isShow is true while the dialog is hidden, which is why isOpen gets its negation below.
  const { isShow, isAgree, yaoqingma, ...handlers } = useMembershipOffer(offer);

  // The agreement row and the button stand outside the ScrollView, so they keep their place while
  // the sheet scrolls. The dialog comes last, so that it is drawn over them.
  return (
    <View style={styles.page}>
      <ScrollView role="main" showsVerticalScrollIndicator={false}>
        <SalesSheet heading={offer.heading} />
      </ScrollView>
      <AgreementRow isAgree={isAgree} onToggle={handlers.isxuanzhong} />
      <Button
        caption={offer.buttonText}
        onPress={handlers.yaoqingmabbb}
        style={styles.purchase}
        captionStyle={styles.purchaseCaption}
      />

      <ActivationCodeDialog
        isOpen={!isShow}
        code={yaoqingma}
        onChangeCode={handlers.addYaoqing}
        onCancel={handlers.quxiao}
        onConfirm={yaoqingma === '' ? undefined : handlers.openVipApi}
      />
    </View>
  );
}

/**
 * The box and the link are separate controls, so reading the agreement doesn't tick it. The box
 * shows just a picture, so its label joins both texts for screen readers.
 */
function AgreementRow({ isAgree, onToggle }: { isAgree: boolean; onToggle: () => void }) {
  return (
    <View style={styles.agreement}>
      <Tap
        role="checkbox"
        label={AGREEMENT_TEXT + AGREEMENT_LINK}
        checked={isAgree}
        onPress={onToggle}
        style={styles.box}
      >
        <Picture source={isAgree ? boxTicked : boxEmpty} style={styles.boxPicture} />
      </Tap>
      <Text style={styles.agreementText}>{AGREEMENT_TEXT}</Text>
      <TextLink
        text={AGREEMENT_LINK}
        onPress={() => gotoHelpPage(HelpPageId.UserAgreement)}
        style={[styles.agreementText, styles.link]}
      />
    </View>
  );
}

/**
 * The padding of the box widens the area that takes a tap: 22.5 for the picture and 8 on either
 * side make 38.5.
 */
const styles = createSheet({
  page: { flex: 1 },

  agreement: {
    paddingVertical: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 8 },
  boxPicture: { width: 22.5, height: 22.5 },
  agreementText: { fontSize: 13, lineHeight: 32, color: colors.muted },
  link: { color: colors.gold, textDecorationLine: 'underline' },

  purchase: { height: 59, borderRadius: 0, backgroundColor: colors.gold },
  purchaseCaption: { fontSize: 17, fontWeight: '700', color: colors.page },
});

/*
 * Draws the sign-in page: the phone and SMS code fields with their button, the WeChat icon below,
 * and the link to the terms. The page keeps no state of its own. It takes the form state and both
 * sign-in handlers from useAppLogin and only places them.
 */
import { Text, View } from 'react-native';
import { Divider } from '@/components/Lines';
import { Avatar, Picture } from '@/components/Picture';
import { SubmitButton } from '@/components/SubmitButton';
import { Tap } from '@/components/Tap';
import { TextLink } from '@/components/TextLink';
import { gotoHelpPage, HelpPageId } from '@/features/gotoWebView';
import { SmsCodeCountdown } from '@/features/smsCode';
import logo from '@/images/logo.svg';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { styles } from './styles';
import { useAppLogin } from './useAppLogin';
import wechatIcon from './wechat.svg';

export function AppLoginPage() {
  // The fields get the same sms object from which login reads the phone and the code, so pass this
  // one on and don't create a second one here.
  const { sms, login, wechatLogin } = useAppLogin();

  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <Avatar source={logo} size={74} />
      </View>
      <SmsCodeCountdown sms={sms} rowStyle={styles.input} placeholderTextColor={colors.muted} />
      <SubmitButton caption="登录" onPress={login} />

      <View style={styles.otherWays}>
        <Divider style={styles.rule} />
        <Tap label="微信登录" onPress={wechatLogin} style={styles.wechat}>
          <Picture source={wechatIcon} fit="contain" style={styles.wechatIcon} />
        </Tap>
        <Divider style={styles.rule} />
      </View>

      <View style={styles.terms}>
        <Text style={styles.termsText}>登陆即代表您已同意我们的</Text>
        <TextLink
          text="《服务协议与隐私条款》"
          onPress={() => gotoHelpPage(HelpPageId.UserAgreement)}
          style={[styles.termsText, styles.termsLink]}
        />
      </View>
    </View>
  );
}

AppLoginPage.config = darkPage('登录');

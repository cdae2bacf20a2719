/*
 * Shows the permission request of a mini-program host and starts the matching sign-in. On
 * firstMount the page asks the host for a login code; success stores it and switches the choice to
 * WeChat, while failure leaves the Alipay default in place. The button then runs the chosen
 * function from SIGN_INS with that code.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Avatar } from '@/components/Picture';
import { SubmitButton } from '@/components/SubmitButton';
import { useSignIn } from '@/features/signIn';
import logo from '@/images/logo.svg';
import { debugLog } from '@/platform/debugLog';
import { miniProgramHost } from '@/platform/miniProgramHost';
import { usePageEvent } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import { aliLogin, ttLogin, wxLogin } from './hostSignIns';
import { styles } from './styles';

/** Whose sign-in the button starts. */
enum AppType {
  Alipay = -1,
  Wechat = 0,
  Toutiao = 1,
}

/**
 * Indexed by appType, so a new AppType member needs an entry here.
 */
const SIGN_INS = {
  [AppType.Alipay]: aliLogin,
  [AppType.Wechat]: wxLogin,
  [AppType.Toutiao]: ttLogin,
};

/** The error itself stays out of the log: a host's may quote a code or a key. */
const onAuthError = () => debugLog('A step of the mini-program sign-in failed');

/** The sign-in for when the app runs inside a mini-program host. */
export function LoginPage() {
  const signIn = useSignIn();
  const oneAtATime = useOneAtATime();
  // Code and type share one state, so the choice of WeChat arrives together with the code that
  // wxLogin needs.
  const [{ code, appType }, setHostLogin] = useState({ code: '', appType: AppType.Alipay });

  usePageEvent('firstMount', () => {
    miniProgramHost
      .login()
      .then(({ code }) => setHostLogin({ code, appType: AppType.Wechat }), onAuthError);
  });

  // The catch comes before release, so the button is freed after a failed attempt as well as after
  // a finished one.
  const authorize = () =>
    oneAtATime((release) => void SIGN_INS[appType](signIn, code).catch(onAuthError).then(release));

  return (
    <View style={styles.page}>
      <Avatar source={logo} size={100} />
      <Text style={styles.request}>申请获取一下权限</Text>
      <Text style={styles.details}>获得你的公开信息（昵称、头像等）</Text>
      <View style={styles.buttonBlock}>
        <SubmitButton caption="授权登录" onPress={authorize} />
      </View>
    </View>
  );
}

LoginPage.config = { title: '' };

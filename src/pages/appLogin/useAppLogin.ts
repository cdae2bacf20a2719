import { useSignIn } from '@/features/signIn';
import { useSmsCodeCountdown } from '@/features/smsCode';
import { WechatAuthState } from '@/platform/settings';
import { wechat } from '@/platform/wechat';
import { usePage } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import { httpRequest, show_toast } from '@/utils/AppUtils';
import { isAccepted } from '@/utils/loose';

/** Gives WeChat's authorisation code, or nothing when the sign-in can't go on. */
async function askWechat() {
  try {
    if (!(await wechat.isInstalled())) return void show_toast('没有安装微信');
    const { code, state } = await wechat.authorize('snsapi_userinfo', WechatAuthState);
    // An answer with another state is not to a request of this app.
    return state === WechatAuthState ? code : undefined;
  } catch (error) {
    show_toast(`登录授权发生错误：${error instanceof Error ? error.message : ''}`);
  }
}

export function useAppLogin() {
  const { ifOpen } = usePage();
  const sms = useSmsCodeCountdown();
  const signIn = useSignIn();
  // Each way has its own guard: waiting for WeChat must not bar the phone.
  const byPhone = useOneAtATime();
  const byWechat = useOneAtATime();

  const login = () =>
    byPhone((release) => {
      const { userPhone: phone, phoneCode: code } = sms;
      httpRequest(
        'Tools/checksmscode',
        { mobile: phone, code },
        ifOpen((answer) => {
          if (isAccepted(answer)) {
            void signIn('User/userPhoneLogin', { phone }).then(release);
          } else {
            show_toast('验证码错误');
            release();
          }
        }),
        release,
      );
    });

  const signInWithWechat = async () => {
    const code = await askWechat();
    if (code !== undefined) await signIn('User/wechatAppLogin', { code });
  };

  const wechatLogin = () => byWechat((release) => void signInWithWechat().then(release));

  return { sms, login, wechatLogin };
}

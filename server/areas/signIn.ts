/*
 * Answers the sign-in calls for phone numbers and for other apps. Both ways end in a user of the
 * shared world, found or newly added, whose details go back to the client, so the other areas can
 * find that user by id afterwards.
 */
import { accept, refuse } from '../answers';
import { DEMO_SMS_CODE } from '../demo';
import type { Area } from '../types';
import { createUser, userInfo, type User } from '../world';

const isPhone = (text: string) => /^1\d{10}$/.test(text);

export const signIn: Area = (world) => {
  function signUp(fields: Partial<User>) {
    // One above the highest id, so ids stay unique. It needs at least one user in the world,
    // because the maximum of nothing is -Infinity.
    const user = createUser(Math.max(...world.users.map(({ id }) => id)) + 1, fields);
    world.users.push(user);
    return user;
  }

  /** One user for each app that vouches for people. They start without phone or WeChat account. */
  const guests = new Map<string, User>();

  const signInAs = (nickname: string) => (_params: object, origin: string) => {
    // The nickname is the key, so both WeChat sign-ins lead to the same guest, who is created
    // once.
    const user = guests.get(nickname) ?? signUp({ nickname });
    guests.set(nickname, user);
    return accept(userInfo(user, origin));
  };

  const openSession = () => accept({ session_key: 'demo-session-key' });

  return {
    calls: {
      'Tools/getsmscode': ({ mobile }) => (isPhone(mobile) ? accept() : refuse('手机号格式不正确')),

      'Tools/checksmscode': ({ mobile, code }) =>
        isPhone(mobile) && code === DEMO_SMS_CODE ? accept() : refuse('验证码不正确'),

      'User/userPhoneLogin': ({ phone }, origin) => {
        if (!isPhone(phone)) return refuse('手机号格式不正确');
        // An unknown number creates an account, and a number bound later through the account area
        // finds its owner.
        const user = world.users.find((known) => known.phone === phone) ?? signUp({ phone });
        return accept(userInfo(user, origin));
      },

      'User/wechatAppLogin': signInAs('微信用户'),

      'User/weChatProgramLogin': openSession,
      'User/weChatProgramSaveUserInfo': signInAs('微信用户'),
      'User/ttProgramLogin': openSession,
      'User/ttProgramSaveUserInfo': signInAs('头条用户'),
      'User/aliProgramLogin': () =>
        accept({ alipay_system_oauth_token_response: { user_id: '2088000000000001' } }),
      'User/aliProgramSaveUserInfo': signInAs('支付宝用户'),
    },
  };
};

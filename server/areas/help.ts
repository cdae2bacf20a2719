/*
 * Serves a fixed list of help questions, narrowed by category and search text. Both conditions
 * must hold, and the search looks at the titles, not at the answers. If nothing matches, the call
 * still succeeds with an empty list.
 */
import { accept } from '../answers';
import type { Area } from '../types';

/**
 * Switches off the condition it is sent for, category or search, so a request with this value in
 * both fields gets the whole list.
 */
const ANY = '-1';
const PLATFORM = '0';
const DOUYIN = '1';

const QUESTIONS = (
  [
    [PLATFORM, '推广收益什么时候结算？', '当月的收益在次月发放，到账后可以在钱包里查看。'],
    [
      PLATFORM,
      '怎样把余额提现到支付宝？',
      '进入个人中心的钱包，选择要提现的余额，填写本人的支付宝账号和姓名后提交。',
    ],
    [
      DOUYIN,
      '怎样在抖音视频里挂载小程序？',
      '在首页点击“下载推广码”并选择抖音，用抖音扫码进入小程序，再从小程序里拍摄或上传视频。',
    ],
    [
      PLATFORM,
      'CPM 和 CPS 有什么区别？',
      'CPM 按广告的完播次数计算收益，CPS 按用户的购买金额分成。',
    ],
    [
      DOUYIN,
      '视频播放量不低，为什么收益很少？',
      '只有点开小程序并看完广告的观众才会带来收益。试着在视频结尾说明怎样进入小程序。',
    ],
    [
      PLATFORM,
      '会员和免费用户有什么不同？',
      '会员可以推广带有会员角标的产品，还可以升级为合伙人。',
    ],
    [
      DOUYIN,
      '视频没有通过审核怎么办？',
      '先看抖音给出的原因，去掉夸大的说法和没有授权的素材，再重新发布。',
    ],
    [
      PLATFORM,
      '直推团队和间推团队是什么？',
      '您邀请的人属于直推团队，他们再邀请的人属于间推团队。',
    ],
  ] as const
).map(([category, title, content]) => ({ category, title, content }));

export const help: Area = () => ({
  calls: {
    'Tools/getHelpList': ({ type, search }) =>
      accept({
        list: QUESTIONS.filter(
          ({ category, title }) =>
            (type === ANY || type === category) && (search === ANY || title.includes(search)),
        ),
      }),
  },
});

/*
 * Answers the system message list and two forms. A submitted form becomes a reply stored under the
 * user's id, and the message list reads the same map, so the reply shows up the next time that
 * user's list is asked for. The map lives in the closure, so a newly created area starts with no
 * stored replies.
 */
import type { SystemMessage } from '@/api/support';
import { accept, cycle, hoursAgo, pageOf, refuse, times } from '../answers';
import type { Area } from '../types';

const NOTICE_TEXTS = [
  {
    title: '收益已结算',
    content: '上一周期的推广收益已计入余额，可在“我的钱包”查看明细并申请提现。',
  },
  { title: '新产品上线', content: '首页新增了多款测评类小程序，欢迎下载推广码抢先体验。' },
  {
    title: '推广规范提醒',
    content: '请勿在视频中夸大收益或诱导点击，违规内容产生的收益将不予结算。',
  },
  { title: '系统维护通知', content: '本周四 02:00 至 04:00 进行例行维护，期间数据更新可能延迟。' },
];

const NOTICES = times(25, (index) => ({
  ...cycle(NOTICE_TEXTS, index),
  create_time: hoursAgo(2 + index * 41.13),
}));

const EARLIER_REPLIES = [
  {
    title: '关于提现到账时间',
    content: '您好，提现审核通过后一般在一至三个工作日内到账，请留意支付宝通知。',
    create_time: hoursAgo(30.4),
  },
  {
    title: '关于播放量统计',
    content: '您好，播放数据每天上午更新一次，当天发布的视频请次日查看。',
    create_time: hoursAgo(171.7),
  },
];

export const support: Area = () => {
  /** Each user's replies, the newest first. */
  const replies = new Map<string, SystemMessage[]>();
  // Reading stores nothing: a user without an entry is shown the shared array.
  const repliesTo = (userid: string) => replies.get(userid) ?? EARLIER_REPLIES;

  /** Takes a form in, and answers it among the platform's replies. */
  const receive =
    (title: string) =>
    ({ userid, content }: Record<'userid' | 'content', string>) => {
      if (content.trim() === '') return refuse('内容不能为空');
      const reply = { title, content: `“${content}”已转交专人跟进。`, create_time: hoursAgo(0) };
      // Builds a new array, since pushing could change EARLIER_REPLIES, which is shared by all
      // users. A first form therefore stores three entries: the new one and the two earlier ones.
      replies.set(userid, [reply, ...repliesTo(userid)]);
      return accept(undefined, '提交成功');
    };

  return {
    calls: {
      'Tools/getSystemMessageList': ({ page, type, userid }) =>
        accept(pageOf(type === '0' ? NOTICES : repliesTo(userid), page)),
      'Tools/addFeedback': receive('已收到您的反馈'),
      'Tools/addCooperation': receive('已收到您的合作申请'),
    },
  };
};

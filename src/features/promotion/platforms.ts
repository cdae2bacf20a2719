import channelsGrey from './icons/channels-grey.svg';
import channels from './icons/channels.svg';
import douyinGrey from './icons/douyin-grey.svg';
import douyin from './icons/douyin.svg';
import h5Grey from './icons/h5-grey.svg';
import h5 from './icons/h5.svg';
import miniAppGrey from './icons/mini-app-grey.svg';
import miniApp from './icons/mini-app.svg';
import toutiao from './icons/toutiao.svg';

/** Where a product may run, each with the flag of `Product` that says so. */
export const PLATFORMS = {
  douyin: { caption: '抖音', flag: 'is_dy', icon: douyin, greyIcon: douyinGrey },
  toutiao: { caption: '今日头条', flag: 'is_tt', icon: toutiao },
  miniApp: {
    caption: '微信小程序',
    flag: 'is_wechat_mini_app',
    icon: miniApp,
    greyIcon: miniAppGrey,
  },
  h5: { caption: 'H5', flag: 'is_h5', icon: h5, greyIcon: h5Grey },
  channels: {
    caption: '微信视频号',
    flag: 'is_wechat_video',
    icon: channels,
    greyIcon: channelsGrey,
  },
} as const;

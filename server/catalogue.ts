// The stand-in's products.
import { accept, cycle, refuse, times } from './answers';

/**
 * The id is the title's place in this list, and the product rows refer to it, so reordering the
 * titles would move products to other categories.
 */
export const CATEGORIES = ['全部', '测评', '壁纸', '工具', '游戏', '短剧'].map((title, id) => ({
  id,
  title,
}));

/**
 * One text for each category from 1 to 5, in that order. Category 0 has none, hence the `cid - 1`
 * where the list is read.
 */
const DESCRIPTIONS = [
  '题目轻松，结果页适合截图分享，口播和剧情类账号都好带。',
  '每天上新高清图，看完一段广告即可保存，图文轮播就能出单。',
  '打开即用，解决一个日常小问题，适合教程和好物分享类视频。',
  '一局不到一分钟，录屏加解说就能成片，观众停留时间长。',
  '前几集免费，后续看广告或付费解锁，提供可直接剪辑的素材。',
];

/** Title, category, platforms (d Douyin, t Toutiao, w WeChat, h H5, v Channels), what is special. */
const ROWS: [string, number, string, object?][] = [
  ['趣测星球', 1, 'dtwhv', { sub_count: 7 }],
  ['拾光壁纸', 2, 'dwv', { is_vip: 1 }],
  ['口袋证件照', 3, 'h', { sub_count: 0, pl_money: 0 }],
  ['云朵消消乐', 4, 'dt', { is_open: 0 }],
  ['晚风剧场', 5, 'dwhv', { is_open: 2, is_vip: '1' }],
  ['性格调色盘', 1, 'dw', { own_rate: '52.5', direct_push_rate: '7.2', indirect_push_rate: '2.1' }],
  ['头像研究所', 2, 'dth'],
  ['配音小助手', 3, 'wv', { is_vip: 1 }],
  ['成语闯江湖', 4, 'dtw', { is_open: '1', pl_money: '0' }],
  ['一分钟好剧', 5, 'v'],
  ['职场潜力测', 1, 'dtwh'],
  ['山海锁屏', 2, 'd'],
  ['老照片修复', 3, 'dwhv', { is_vip: 1 }],
  ['合成小果园', 4, 'dw'],
  ['巷口故事会', 5, 'dv', { is_open: '0', is_vip: 1 }],
  ['默契大考验', 1, 'dwv'],
  ['萌宠表情铺', 2, 'wh'],
  ['轻记账本', 3, 'w'],
  ['脑洞找不同', 4, 'dt'],
  ['长安夜话', 5, 'dtwhv', { is_vip: 1 }],
  ['情绪气象台', 1, 'dh'],
  ['学习风格测', 1, 'dtw'],
  ['旅行人格志', 1, 'dwv'],
  ['脑力年龄测', 1, 'dt', { is_vip: 1 }],
  ['穿搭灵感测', 1, 'dwh'],
  ['社交电量表', 1, 'dv'],
  ['生活习惯小测', 1, 'dtwhv'],
];

/**
 * Turns each row into a full record. `special` is spread last so that it overrides the generated
 * values: the third row ends up with a `sub_count` of 0. Ids count the rows from 1, so inserting a
 * row in the middle shifts the ids after it. `number` drops by 431 a row, reaches 1654 at the
 * 27th, and would fall below zero at the 31st.
 */
export const PRODUCTS = ROWS.map(([title, cid, platforms, special], index) => {
  // Gives 1 or 0: the platforms 'dw' set `is_dy` and `is_wechat_mini_app` to 1 and the other flags
  // to 0.
  const flag = (letter: string) => Number(platforms.includes(letter));
  return {
    id: index + 1,
    cid,
    title,
    logo: `logos/${cid}/${index}.svg`,
    cname: cycle(CATEGORIES, cid).title,
    content: cycle(DESCRIPTIONS, cid - 1),
    is_vip: 0,
    is_open: 1,
    is_dy: flag('d'),
    is_tt: flag('t'),
    is_wechat_mini_app: flag('w'),
    is_h5: String(flag('h')),
    is_wechat_video: flag('v'),
    own_rate: cycle([60, 55, 50, 65], index),
    direct_push_rate: cycle([10, 8, 12], index),
    indirect_push_rate: cycle([5, 3], index),
    pl_money: (3286.5 / (1 + index * 0.37)).toFixed(2),
    sub_count: cycle([4, 5, 2, 8], index),
    number: 12860 - index * 431,
    estimate_ecpm_start: cycle([80, 60, 45], index),
    estimate_ecpm_end: cycle(['120', '150', '95'], index),
    ...special,
  };
});

/**
 * The overrides are typed as a bare `object`, so the compiler doesn't see them here: `is_vip`
 * counts as a number although one row makes it a text. `sub_count` has to stay a number in the
 * rows, because it sets how many sub-products are made.
 */
export type CatalogueProduct = (typeof PRODUCTS)[number];

/**
 * One line for each category from 1 to 5. Spaces separate the titles, so a title can't contain
 * one. Each line has eight, and no product has more sub-products than that.
 */
const SUB_TITLES = [
  '你的隐藏天赋 你是哪种动物 朋友眼中的你 你的代表色 最适合的城市 你的心理年龄 周末充电方式 你的说话风格',
  '日落海岸 国风山水 极简线条 治愈插画 星空银河 城市夜景 四季花园 复古胶片',
  '快速上手版 高清导出 批量处理 热门模板 智能美化 一键分享 节日特辑 进阶功能',
  '经典模式 每日挑战 好友对战 限时冲关 无尽模式 节日关卡 亲子乐园 高手赛场',
  '重回十八岁 小城面馆 归来的她 合租日记 山村教师 深夜来信 第二人生 老街新邻',
].map((titles) => titles.split(' '));

const SUB_DESCRIPTIONS = ['本周热门，完播率高', '新手友好，素材齐全', '晚间发布效果更好'];

/**
 * The result depends on the product alone, so repeated calls give the same ids. Product 1 with its
 * seven sub-products gets 101 to 107; with more than 100, the ids would run into those of product
 * 2.
 */
export const subProductsOf = ({ id, cid, sub_count }: CatalogueProduct) =>
  times(sub_count, (index) => ({
    id: id * 100 + index + 1,
    eid: `e${id * 100 + index + 1}`,
    logo: `logos/${cid}/${id + index}.svg`,
    title: cycle(cycle(SUB_TITLES, cid - 1), index),
    content: cycle(SUB_DESCRIPTIONS, index),
  }));

/** Answers with what `data` makes of the product, or refuses when there is none. */
export function aboutProduct<Data>(id: string, data: (product: CatalogueProduct) => Data) {
  // Compares as text, so '7' finds a product but '07' doesn't.
  const product = PRODUCTS.find((product) => String(product.id) === id);
  return product ? accept(data(product)) : refuse('产品不存在');
}

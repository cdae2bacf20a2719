/*
 * Serves a paged list of made-up articles with one pinned item, and a web page for each of them.
 * The articles are built once when the module loads, so their times stay fixed while the server
 * runs.
 */
import { accept, cycle, hoursAgo, pageOf, times } from '../answers';
import { webPage } from '../markup';
import type { Area } from '../types';

const HEADLINES = [
  '短视频挂载小程序的三个新变化，推广前先看这一篇',
  '测评类小程序持续走热，完播率是收益的关键',
  '新手第一周怎么起号？一份可以照着做的清单',
  '结算规则说明：CPM 与 CPS 收益分别怎么算',
  '前三秒留住观众的五种开场方式',
  '壁纸与头像类选题回暖，晚间发布效果更好',
  '从零到百人团队，一位合伙人的半年复盘',
];

const PARAGRAPHS = [
  '内容和产品越贴合，观众越愿意点开。发布前先自己用一遍小程序，把最有意思的一步放在视频开头。',
  '同一个选题可以换三种讲法分别测试，留下数据最好的一种，再稳定更新。',
  '每天到产品详情页看一眼访问量和完播量，比凭感觉调整更可靠。',
];

/**
 * Newest first: index 0 is issue 27 with id 101, three hours old; index 26 is issue 1 with id 127.
 */
const ARTICLES = times(27, (index) => ({
  id: 101 + index,
  title: `第${27 - index}期｜${cycle(HEADLINES, index)}`,
  image: `covers/${index}.svg`,
  create_time: hoursAgo(3 + index * 23.37),
}));

const TOP = { id: 100, title: '本月推广激励计划上线，优质视频最高可得双倍分佣' };

export const news: Area = () => ({
  calls: {
    'Tools/getNewsList': ({ page }, origin) => {
      const web_url = `${origin}/news/article?from=list&share=0`;
      const articles = ARTICLES.map((article) => ({ ...article, web_url }));
      return accept({ ...pageOf(articles, page), top: { ...TOP, web_url } });
    },
  },
  files: {
    // The web_url in the list holds no id, so the request has to add one; without a match nothing
    // is returned.
    news: (_rest, { searchParams }) => {
      const article = [TOP, ...ARTICLES].find(({ id }) => String(id) === searchParams.get('id'));
      return article && webPage(article.title, PARAGRAPHS);
    },
  },
});

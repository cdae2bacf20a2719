import type { Endpoint, Loose, PagedList } from './common';

export interface NewsItem {
  id?: Loose;
  title?: Loose;
  web_url?: Loose;
  image?: Loose;
  create_time?: Loose;
}

interface NewsList extends PagedList<NewsItem> {
  /** The highlighted item, if there is one. */
  top?: Loose<NewsItem>;
}

export interface HelpItem {
  /** The question. */
  title?: Loose;
  /** The answer, as plain text. */
  content?: Loose;
}

export interface EarningsRankEntry {
  /** A whole address. */
  avatar?: Loose;
  nickname?: Loose;
  /** The day's earnings, in yuan. */
  price?: Loose;
}

/** One day of the whole service. */
interface DailyReport {
  /** The rankings of paying members and of free users, best first. */
  vipList?: Loose<EarningsRankEntry[]>;
  notVipList?: Loose<EarningsRankEntry[]>;
  /** The creators' plays and fans, in hundreds of millions. */
  playback_volume?: Loose;
  number_fans?: Loose;
}

export interface ContentEndpoints {
  'Datadisplay/getInit': Endpoint<'date', DailyReport>;
  'Tools/getHelpList': Endpoint<'type' | 'search', { list?: Loose<HelpItem[]> }>;
  'Tools/getNewsList': Endpoint<'page', NewsList>;
}

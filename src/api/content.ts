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

export interface ContentEndpoints {
  'Tools/getNewsList': Endpoint<'page', NewsList>;
}

import type { Endpoint, Loose } from './common';

/** A mini-program that can be promoted. */
export interface Product {
  id?: Loose;
  title?: Loose;
  logo?: Loose;
  /** The name of its category. */
  cname?: Loose;
  content?: Loose;
  /** 1 when it is for members only. */
  is_vip?: Loose;
  /** 1 when it is open for promotion, 0 when it is coming soon. Other values occur. */
  is_open?: Loose;

  /** 1 for each platform that it runs on: Douyin, Toutiao, WeChat, the web, WeChat Channels. */
  is_dy?: Loose;
  is_tt?: Loose;
  is_wechat_mini_app?: Loose;
  is_h5?: Loose;
  is_wechat_video?: Loose;

  /** The commission, in percent, on the promoter's own videos and on those of the two teams. */
  own_rate?: Loose;
  direct_push_rate?: Loose;
  indirect_push_rate?: Loose;
  /** Yesterday's highest income from it, in yuan. */
  pl_money?: Loose;

  sub_count?: Loose;
  /** The sub-products loaded so far, and the number of their last page. */
  sub_data?: Loose<SubProduct[]>;
  sub_page?: Loose;

  /** How many people promote it. */
  number?: Loose;
  /** The range of its expected income, in yuan, for 1000 completed ad views. */
  estimate_ecpm_start?: Loose;
  estimate_ecpm_end?: Loose;
}

export interface SubProduct {
  /** The home tab promotes a sub-product under `id`, the product page under `eid`. */
  id?: Loose;
  eid?: Loose;
  logo?: Loose;
  title?: Loose;
  content?: Loose;
}

export interface ProductCategory {
  id?: Loose;
  title?: Loose;
}

export interface BannerItem {
  img_url?: Loose;
  web_url?: Loose;
}

export interface PromotionExample {
  img_url?: Loose;
  /** The example's link. */
  path?: Loose;
}

/** What one user earned with one product, for one date and one kind of income. */
export interface DetailStatistics {
  /** Completed ad views (CPM), or purchases (CPS). */
  adCompleteCount?: Loose;
  visitsCount?: Loose;
  monthProfit?: Loose;
  yesterDayEcpm?: Loose;
  /** The estimated CPS, and yesterday's. */
  yugucps?: Loose;
  zuoricps?: Loose;
  /** The direct team. */
  zhituiAllProfit?: Loose;
  zhituiDayProfit?: Loose;
  zhituiOrderNum?: Loose;
  /** The indirect team. */
  jiantuiAllProfit?: Loose;
  jiantuiDayProfit?: Loose;
  jiantuiOrderNum?: Loose;
}

interface ProductIndex {
  count?: Loose;
  productList?: Loose<Product[]>;
  swiperList?: Loose<BannerItem[]>;
  cateList?: Loose<ProductCategory[]>;
  /** The host to which H5 promotion links point. */
  yuming?: Loose;
}

interface ProductDetail {
  detail?: Loose<Product>;
  recommendList?: Loose<PromotionExample[]>;
  /** The first page of the sub-products, and the number of them all. */
  subData?: Loose<SubProduct[]>;
  subCount?: Loose;
}

/** A WeChat Channels link. */
interface VideoLink {
  url?: Loose;
  title?: Loose;
}

export interface ProductEndpoints {
  'Product/indexInit': Endpoint<'page' | 'cid', ProductIndex>;
  'Product/loadMoreSubList': Endpoint<'id' | 'page', { productList?: Loose<SubProduct[]> }>;
  'Product/getDetail': Endpoint<'id', ProductDetail>;
  'Product/getDetailStatistics': Endpoint<'id' | 'uid' | 'date' | 'type', DetailStatistics>;
  /** Answers a whole address or a data URL, which may hold line breaks. */
  'Tools/createQRCode': Endpoint<'id' | 'type' | 'userid' | 'extensionType', string>;
  'Tools/generateVideo': Endpoint<'id' | 'type' | 'uid' | 'channel', VideoLink>;
  'Tools/editGenerateVideo': Endpoint<'id' | 'type' | 'uid' | 'channel' | 'title'>;
}

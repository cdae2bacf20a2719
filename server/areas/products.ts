/*
 * Serves the product catalogue: paged lists, details, statistics and the pictures and campaign
 * pages that belong to them. The calls hand out relative picture paths or page addresses with a
 * number in them, and the entries under files turn that number back into a drawing or page.
 * Nothing is stored between requests.
 */
import { accept, pageOf, times } from '../answers';
import {
  aboutProduct,
  CATEGORIES,
  PRODUCTS,
  subProductsOf,
  type CatalogueProduct,
} from '../catalogue';
import { svg, webPage } from '../markup';
import type { Area } from '../types';
import { ground, portrait, seedOf } from './pictures';

/**
 * Used for the first sub-products in the list and detail and for loading more, so that the pages
 * join: page 0 holds items 1 to 3, and page 1 starts with item 4.
 */
const SUB_PAGE_SIZE = 3;

/**
 * The position of a banner is its number in both the picture path and the campaign address, so a
 * new order changes what those addresses show.
 */
const BANNERS = [
  { title: '新人推广季', line: '发布首条视频，分佣比例再加一成', category: 3 },
  { title: '爆款测评合集', line: '本周完播率最高的十个选题', category: 1 },
  { title: '合伙人招募中', line: '组建团队，一起分享推广收益', category: 5 },
];

/** One for each category, 100 by 100. */
const EMBLEMS = [
  '<path d="m50 22 8.5 18 19.5 2.5-14.5 13.5 4 19.5L50 66l-17.5 9.5 4-19.5L22 42.5 41.5 40z"/>',
  '<circle cx="66" cy="33" r="8"/><path d="m22 72 20-32 14 21 8-10 14 21z"/>',
  '<path d="M56 22 30 55h18l-4 23 26-33H52z"/>',
  '<path fill-rule="evenodd" d="M36 33h28c22 0 22 46 4 34l-8-6H40l-8 6c-18 12-18-34 4-34zm0 6a8 8 0 1 0 .1 0zm28 0a8 8 0 1 0 .1 0z"/>',
  '<path d="M38 28v44l36-22z"/>',
];

/**
 * Categories count from 1, so category 3 takes the emblem at index 2. One without an emblem gets
 * an empty group.
 */
const emblem = (category: number) =>
  `<g fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round">${EMBLEMS[category - 1] ?? ''}</g>`;

const logo = (category: number, seed: number) => `${ground(seed)}
<circle cx="92" cy="6" r="38" fill="#fff" opacity=".16"/>${emblem(category)}`;

/**
 * The emblem's middle at (50, 50) lands on 490 + 80 and 40 + 80, which is (570, 120), the centre
 * of the two rings.
 */
const banner = (
  { title, line, category }: (typeof BANNERS)[number],
  seed: number,
) => `${ground(seed)}
<g fill="#fff" opacity=".14"><circle cx="570" cy="120" r="92"/><circle cx="570" cy="120" r="150"/></g>
<g transform="translate(490 40) scale(1.6)">${emblem(category)}</g>
<g fill="#fff" font-family="sans-serif"><text x="44" y="114" font-size="54" font-weight="700">${title}</text>
<text x="46" y="164" font-size="24">${line}</text></g>`;

/**
 * The portrait doubles to 200 by 200 and moves 25 to the left, so a 150 by 200 picture cuts the
 * same strip from each side.
 */
const example = (seed: number) => `<g transform="translate(-25) scale(2)">${portrait(seed)}</g>
<circle cx="126" cy="24" r="16" fill="#2b2440" opacity=".45"/><path d="m121 16 13 8-13 8z" fill="#fff"/>`;

const subPage = (product: CatalogueProduct, page: string) =>
  pageOf(subProductsOf(product), page, SUB_PAGE_SIZE).list;

/** Figures that differ with the product, the date and the kind of income, and never change. */
function statistics(product: CatalogueProduct, date: string, type: string) {
  // For product 5 on 2024-05-06 the remainder is 1 and the seed 36. Type 0 then gives 1200 + 900 =
  // 2100 completed views and 6336 visits; another type gives 56 views. The amounts are multiples
  // of the views, so they move together.
  const seed = product.id * 7 + (Number(date.replaceAll('-', '')) % 97);
  const adCompleteCount = type === '0' ? 1200 + seed * 25 : 20 + seed;
  const amount = (factor: number) => (adCompleteCount * factor).toFixed(2);
  return {
    adCompleteCount,
    visitsCount: String(adCompleteCount * 3 + seed),
    monthProfit: amount(1.87),
    yesterDayEcpm: product.pl_money ? (product.estimate_ecpm_start * 1.17).toFixed(1) : 0,
    yugucps: amount(0.42),
    zuoricps: amount(0.38),
    zhituiAllProfit: amount(2.64),
    zhituiDayProfit: amount(0.031),
    zhituiOrderNum: 300 + seed * 3,
    jiantuiAllProfit: amount(0.93),
    jiantuiDayProfit: amount(0.012),
    jiantuiOrderNum: 80 + seed,
  };
}

export const products: Area = () => ({
  calls: {
    'Product/indexInit': ({ page, cid }, origin) => {
      // The cid 0 stands for all categories. The count covers the whole selection, not just the
      // page.
      const chosen = PRODUCTS.filter((product) => cid === '0' || String(product.cid) === cid);
      const { count, list } = pageOf(chosen, page);
      return accept({
        count,
        productList: list.map((product) => ({
          ...product,
          sub_data: subPage(product, '0'),
          sub_page: '0',
        })),
        swiperList: BANNERS.map((_, index) => ({
          img_url: `banners/${index}.svg`,
          web_url: `${origin}/campaigns/view?from=banner&id=${index}`,
        })),
        cateList: CATEGORIES,
        yuming: new URL(origin).host,
      });
    },

    'Product/loadMoreSubList': ({ id, page }) =>
      aboutProduct(id, (product) => ({ productList: subPage(product, page) })),

    'Product/getDetail': ({ id }) =>
      aboutProduct(id, (product) => ({
        detail: product,
        subData: subPage(product, '0'),
        subCount: product.sub_count,
        recommendList: times(4, (index) => ({
          img_url: `examples/${product.id + index}.svg`,
          path: `https://video.example/${product.id}/${index + 1}`,
        })),
      })),

    'Product/getDetailStatistics': ({ id, date, type }) =>
      aboutProduct(id, (product) => statistics(product, date, type)),
  },
  files: {
    // A path such as 3/12.svg gives category 3 and seed 12.
    logos: (rest) => {
      const [category = 1, seed = 0] = rest.split('/').map(seedOf);
      return svg(100, 100, logo(category, seed));
    },
    examples: (name) => svg(150, 200, example(seedOf(name))),
    banners: (name) => {
      // Banner numbers do not wrap round as seeds do: a number past the last banner gives no
      // picture.
      const campaign = BANNERS[seedOf(name)];
      return campaign && svg(690, 240, banner(campaign, seedOf(name)));
    },
    campaigns: (_rest, { searchParams }) => {
      const campaign = BANNERS.find((_, index) => String(index) === searchParams.get('id'));
      return campaign && webPage(campaign.title, [`${campaign.line}。`]);
    },
  },
});

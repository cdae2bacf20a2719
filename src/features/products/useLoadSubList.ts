import type { Product } from '@/api/products';
import { useOneAtATime } from '@/runtime/races';
import { useStableCallback } from '@/runtime/useStableCallback';
import { httpRequest, show_toast } from '@/utils/AppUtils';
import { asList, asNumber, requireList, requireRecord } from '@/utils/loose';

/**
 * Gives the handler that loads a product's next page of sub-products. `replace` gets the record
 * that was asked about and its longer successor, and must do nothing if the former is gone by then.
 */
export function useLoadSubList(replace: (old: Product, next: Product) => void) {
  const oneAtATime = useOneAtATime();

  return useStableCallback((product: Product) => {
    const held = asList(product.sub_data);
    if (held.length >= (asNumber(product.sub_count) ?? 0)) return show_toast('已全部加载完');

    const page = (asNumber(product.sub_page) ?? 0) + 1;
    const load = (release: () => void) =>
      httpRequest(
        'Product/loadMoreSubList',
        { id: product.id, page },
        ({ data }) => {
          const more = requireList(requireRecord(data).productList);
          replace(product, { ...product, sub_page: page, sub_data: [...held, ...more] });
          release();
        },
        release,
      );
    oneAtATime(load, product);
  });
}

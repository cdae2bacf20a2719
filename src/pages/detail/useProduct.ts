import { useState } from 'react';
import type { Product, PromotionExample } from '@/api/products';
import { useLoadSubList } from '@/features/products/useLoadSubList';
import { usePage, usePageEvent } from '@/runtime/page';
import { httpRequest } from '@/utils/AppUtils';
import { asList, requireRecord } from '@/utils/loose';

/** The product that the route names, with its examples and its sub-products. */
export function useProduct() {
  const { id } = usePage().query;
  const [data, setData] = useState<Product>({});
  const [recommendList, setRecommendList] = useState<PromotionExample[]>([]);
  /** The sub-products come beside the product here. They are held as the product list sends them. */
  const [subList, setSubList] = useState<Product>({ sub_count: 0 });

  usePageEvent('firstMount', () =>
    httpRequest('Product/getDetail', { id }, (answer) => {
      const { detail, recommendList, subData, subCount } = requireRecord(answer.data);
      setData(requireRecord(detail));
      setRecommendList(asList(recommendList));
      setSubList({ id, sub_count: subCount, sub_data: subData, sub_page: 0 });
    }),
  );

  const loadSubList = useLoadSubList((old, next) =>
    setSubList((held) => (held === old ? next : held)),
  );

  return { data, recommendList, subList, loadSubList };
}

import type { Product } from '@/api/products';
import { asDecimal } from '@/utils/loose';

/** The exact sum of the three commission rates; empty when one of them is no number. */
export function totalRate({ own_rate, direct_push_rate, indirect_push_rate }: Product) {
  const [own, direct, indirect] = [own_rate, direct_push_rate, indirect_push_rate].map(asDecimal);
  return own && direct && indirect ? own.plus(direct).plus(indirect).toFixed() : '';
}

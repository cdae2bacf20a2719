import type { UserInfo } from '@/api/account';
import type { Product } from '@/api/products';
import { show_toast } from '@/utils/AppUtils';
import { equals } from '@/utils/loose';
import { MemberLevel } from '@/utils/memberLevel';

/** Runs `pass` for a signed-in user, and turns anyone else away in its page's own manner. */
export type SignInGate = (pass: (user: UserInfo) => void) => void;

/** Runs `pass`, unless the product is for members and the user is known to be none. */
export function membershipGate(product: Product, user: UserInfo, pass: () => void) {
  const isRefused = equals(product.is_vip, 1) && equals(user.is_vip, MemberLevel.Free);
  if (isRefused) show_toast('请开通会员后查看');
  else pass();
}

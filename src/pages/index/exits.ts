// The ways from the home tab to other pages, with their gates.
import type { Product } from '@/api/products';
import { membershipGate, type SignInGate } from '@/features/products/gates';
import { readUser, selectLoginPage } from '@/features/user';
import { jump, jumpTap } from '@/utils/AppUtils';
import { percentEncode } from '@/utils/encoding';
import { asText } from '@/utils/loose';

export const signInGate: SignInGate = (pass) =>
  readUser((user) => (user ? pass(user) : selectLoginPage()));

export const goToDataNumber = () => jumpTap({ url: '/pages/dataNumber/index' });
export const gotoHelpList = () => jump({ url: '/pages/helpList/index' });
export const gotoNewsList = () => jump({ url: '/pages/newsList/index' });

export const goToInvitation = () => signInGate(() => jump({ url: '/pages/invitation/index' }));
export const goToCooperation = () => signInGate(() => jump({ url: '/pages/cooperation/index' }));

export function gotoDetail(product: Product) {
  const open = () => jump({ url: `/pages/detail/index?id=${percentEncode(asText(product.id))}` });
  signInGate((user) => membershipGate(product, user, open));
}

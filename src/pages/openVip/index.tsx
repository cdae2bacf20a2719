/*
 * Shows the VIP offer; body and page configuration share one entry.
 */
import { MembershipOffer, offerPage, OFFERS } from '@/features/membership';

export function OpenVipPage() {
  return <MembershipOffer offer={OFFERS.vip} />;
}

OpenVipPage.config = offerPage(OFFERS.vip);

/*
 * Shows the partner offer; body and page configuration share one entry.
 */
import { MembershipOffer, offerPage, OFFERS } from '@/features/membership';

export function OpenPartnerPage() {
  return <MembershipOffer offer={OFFERS.partner} />;
}

OpenPartnerPage.config = offerPage(OFFERS.partner);

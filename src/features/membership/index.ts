export { MembershipOffer } from './MembershipOffer';
export { OFFERS, offerPage } from './offers';

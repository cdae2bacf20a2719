import { darkPage } from '@/runtime/pageConfig';
import { MemberLevel } from '@/utils/memberLevel';

/** Everything in which the two offers differ. */
export const OFFERS = {
  vip: {
    title: '开通会员',
    heading: 'VIP服务&优势',
    buttonText: '激活开通会员',
    openTypeField: 'open_vip_type',
    order_type: 0,
    redeemPath: 'User/openUserVip',
    level: MemberLevel.Vip,
  },
  partner: {
    title: '开通合伙人',
    heading: '合伙人服务&优势',
    buttonText: '激活开通合伙人',
    openTypeField: 'open_partner_type',
    order_type: 1,
    redeemPath: 'User/openUserPartner',
    level: MemberLevel.Partner,
  },
} as const;

export type Offer = (typeof OFFERS)[keyof typeof OFFERS];

/** The configuration of an offer's page. It scrolls by itself, under a dialog that stays put. */
export const offerPage = ({ title }: Offer) => darkPage(title, { disableScroll: true });

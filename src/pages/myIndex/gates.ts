/*
 * Turns a table of pages into tap handlers that check the user before they jump. The checks run at
 * the tap, but against the user given to gatesFor, so the handlers must be built anew when the
 * user changes.
 */
import { isUserId, selectLoginPage } from '@/features/user';
import type { RouteUrl } from '@/runtime/routes';
import { jump, show_toast } from '@/utils/AppUtils';
import { MemberLevel } from '@/utils/memberLevel';
import type { User } from './useAccount';

/**
 * Without "only", every signed-in user passes.
 */
interface Gate {
  url: RouteUrl;
  /** The one level that may pass, and what the others are told. */
  only?: { level: MemberLevel; refusal: string; refusalIfFree?: string };
}

/** The pages that need a signed-in user. They don't check again. */
const GATES = {
  goToOpenVip: {
    url: '/pages/openVip/index',
    only: { level: MemberLevel.Free, refusal: '您已开通VIP或合伙人无法进入' },
  },
  goToOpenPartner: {
    url: '/pages/openPartner/index',
    only: {
      level: MemberLevel.Vip,
      refusal: '您已开通合伙人无法进入',
      refusalIfFree: '请先开通VIP',
    },
  },
  goToPartnerHome: {
    url: '/pages/partnerHome/index',
    only: { level: MemberLevel.Partner, refusal: '您不是合伙人无法进入' },
  },
  goToWallet: { url: '/pages/wallet/index' },
  goToTeamList: { url: '/pages/teamList/index' },
  goToInvitation: { url: '/pages/invitation/index' },
  gotoProfitList: { url: '/pages/profitList/index' },
  goToCooperation: { url: '/pages/cooperation/index' },
  goToSystemList: { url: '/pages/systemList/index' },
  goToFeedbackForm: { url: '/pages/feedbackForm/index' },
  goToSystemSetting: { url: '/pages/systemSetting/index' },
} satisfies Record<string, Gate>;

/**
 * For example, goToOpenPartner tells a Free user '请先开通VIP' and a Partner '您已开通合伙人无法进入'; a Vip
 * passes.
 */
function pass({ url, only }: Gate, { userid, isVip }: User) {
  // Sign-in is checked first because a signed-out copy can carry the Free level, which would
  // otherwise pass goToOpenVip.
  if (!isUserId(userid)) selectLoginPage();
  else if (!only || isVip === only.level) jump({ url });
  else show_toast((isVip === MemberLevel.Free && only.refusalIfFree) || only.refusal);
}

/** A tap handler for each gate. */
export function gatesFor(user: User) {
  const handlers = Object.entries(GATES).map(([name, gate]) => [name, () => pass(gate, user)]);
  // Object.entries widens the names to string, so the cast restores the keys of GATES.
  return Object.fromEntries(handlers) as Record<keyof typeof GATES, () => void>;
}

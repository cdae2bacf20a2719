import { darkPage } from '@/runtime/pageConfig';

export function InvitationPage() {
  return null;
}

InvitationPage.config = darkPage('邀请好友');

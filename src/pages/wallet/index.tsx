import { darkPage } from '@/runtime/pageConfig';

export function WalletPage() {
  return null;
}

WalletPage.config = darkPage('钱包');

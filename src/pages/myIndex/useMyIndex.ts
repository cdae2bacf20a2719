/*
 * Joins the account data with the state of three popups and hands the page everything its controls
 * do. Actions are rebuilt on each render, so they use the user and contacts of that render.
 */
import { useState } from 'react';
import { gotoHelpPage, HelpPageId } from '@/features/gotoWebView';
import { isUserId, selectLoginPage } from '@/features/user';
import { showDialog } from '@/runtime/overlays';
import { usePageEvent } from '@/runtime/page';
import { colors } from '@/styles/colors';
import { copyText, jumpTap, removeStorage, serverPicture, show_toast } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import { gatesFor } from './gates';
import { useAccount } from './useAccount';

const SIGN_OUT_QUESTION = { title: '提示', content: '是否清除缓存？', confirmColor: colors.accent };

/** What the page's controls do, by name. */
export type Actions = ReturnType<typeof useMyIndex>['actions'];

export function useMyIndex() {
  const { user, profitData, upData, contacts, changeUser, showSignedOut } = useAccount();
  /** True while the phone binding is hidden. */
  const [isShow, setIsShow] = useState(true);
  const [editWx, setEditWx] = useState(false);
  // Kept apart from the open flag, so closing leaves the picture in place until another code is
  // chosen.
  const [codeImage, setCodeImage] = useState('');
  const [codeImageShow, setCodeImageShow] = useState(false);

  /** Closes the phone binding. */
  const quxiao = () => setIsShow(true);
  /** Closes the WeChat account form. */
  const quxiaowx = () => setEditWx(false);
  /** Closes the QR picture. */
  const quxiaocodeImageShow = () => setCodeImageShow(false);

  // Only the phone binding closes when the page returns to the front; the other two popups keep
  // their state.
  usePageEvent('comesToFront', quxiao);

  const openWx = () => (isUserId(user.userid) ? setEditWx(true) : show_toast('请登录后编辑'));

  // Takes the path at render and returns the tap handler.
  const showCode = (path: string) => () => {
    setCodeImage(serverPicture(path));
    setCodeImageShow(true);
  };

  /** Asks, and signs out. */
  const cleanhuancun = () =>
    showDialog(SIGN_OUT_QUESTION, (confirmed) => {
      // A refusal changes nothing. After a yes, the page is cleared and left only once
      // removeStorage calls back.
      if (!confirmed) return;
      removeStorage('userInfo', () => {
        showSignedOut();
        jumpTap({ url: '/pages/index/index' });
      });
    });

  return {
    user,
    profitData,
    upData,
    changeUser,
    bindPhone: { isOpen: !isShow, onClose: quxiao },
    editWxAccount: { isOpen: editWx, onClose: quxiaowx },
    contactCode: { isOpen: codeImageShow, onClose: quxiaocodeImageShow, codeImage },
    actions: {
      ...gatesFor(user),
      showLogin: selectLoginPage,
      showPhone: () => setIsShow(false),
      openWx,
      // A superior without a WeChat account, or no superior at all, leads to the customer
      // service's account.
      copyContact: () => copyText(asText(upData.wx_account) || contacts.kf_wx_accounts),
      showServiceCode: showCode(contacts.online_service_code),
      showGroupCode: showCode(contacts.group_chat_code),
      gotoAboutUs: () => gotoHelpPage(HelpPageId.AboutUs),
      cleanhuancun,
    },
  };
}

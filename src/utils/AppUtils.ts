// The services that pages share.
export { GetSystemInfo, myPhoneCall } from '@/platform/device';
export { apiVersion, domain, imgUrlOss } from '@/platform/settings';
export { backOff, jump, jumpTap, myRedirectTo } from '@/runtime/navigation';
export { imageSelector } from '@/runtime/overlays';
export { copyText } from './copyText';
export {
  questionsAlter,
  show_toast,
  showAnswerMessage,
  showPartingToast,
  tipsShowModel,
  toast,
} from './messages';
export { cancelOrder, deleteOrder, orderConfirmReceipt } from './orders';
export { myPay } from './payment';
export { downloadFileModel, serverPicture } from './pictures';
export { awaitRequest, httpRequest, showLoadingUntil } from './request';
export { addStorageSync, getMyStorage, removeStorage, updateStoredUser } from './storage';

import { useState } from 'react';
import { Text, View } from 'react-native';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard, PopupFooter } from '@/components/PopupCard';
import { TextLink } from '@/components/TextLink';
import { gotoHelpPage, HelpPageId } from '@/features/gotoWebView';
import { usePageEvent } from '@/runtime/page';
import { PopupStyles } from '@/styles/PopupStyles';
import { addStorageSync, getMyStorage } from '@/utils/AppUtils';

const link = PopupStyles['bottm-agreement_webview-text'];

/** Covers the tab until the user has agreed to the privacy policy. There is no way to decline. */
export function ConsentDialog() {
  // Hidden until the store has answered, so that it never flashes at a user who has agreed.
  const [is_show_agreement, setIsShowAgreement] = useState(false);

  const readConsent = () =>
    getMyStorage(
      'agreement',
      (consent) => setIsShowAgreement(consent === null),
      () => setIsShowAgreement(true),
    );
  usePageEvent('prepare', readConsent);
  usePageEvent('comesToFront', readConsent);

  const agreement = () => {
    setIsShowAgreement(false);
    addStorageSync('agreement', '1');
  };

  /** Opens one of the two texts. Nothing is stored, so the dialog is back on return. */
  const gotoWebViewaa = (id: HelpPageId) => {
    setIsShowAgreement(false);
    gotoHelpPage(id);
  };

  return (
    <PopoverModal is_show={is_show_agreement}>
      <PopupCard>
        <Text role="heading" style={PopupStyles['agreement-title']}>
          欢迎使用
        </Text>
        <Text style={PopupStyles['agreement-content']}>
          为了更好地保护您的权益，同时遵守相关监管要求。我们将通过《隐私政策》向您说明我们会如何收集、存储、保护和使用您的信息。
        </Text>
        <View style={PopupStyles['bottm-agreement']}>
          <Text style={PopupStyles['bottm-agreement_text-agreement']}>查看并同意</Text>
          <TextLink
            text="《隐私政策》"
            onPress={() => gotoWebViewaa(HelpPageId.PrivacyPolicy)}
            style={link}
          />
          <Text style={PopupStyles['bottm-agreement_text-agreement']}>及</Text>
          <TextLink
            text="《用户协议》"
            onPress={() => gotoWebViewaa(HelpPageId.UserAgreement)}
            style={link}
          />
        </View>
        <PopupFooter confirmText="同意" onConfirm={agreement} />
      </PopupCard>
    </PopoverModal>
  );
}

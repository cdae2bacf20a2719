import { useState } from 'react';
import { View } from 'react-native';
import type { FeedbackRequest } from '@/api/support';
import { Field } from '@/components/Field';
import { Heading } from '@/components/Heading';
import { SubmitButton } from '@/components/SubmitButton';
import { showDialog } from '@/runtime/overlays';
import { usePage } from '@/runtime/page';
import { darkPage } from '@/runtime/pageConfig';
import { useOneAtATime } from '@/runtime/races';
import { getMyStorage, httpRequest, show_toast, showAnswerMessage } from '@/utils/AppUtils';
import { isAccepted } from '@/utils/loose';
import { styles } from './styles';

const NO_PICTURES = JSON.stringify([]);
const CONFIRMATION = { title: '提示', content: '提交成功', showCancel: false };

export function FeedbackFormPage() {
  const { backOff } = usePage();
  const oneAtATime = useOneAtATime();
  const [content, contentText] = useState('');

  const send = (request: FeedbackRequest) =>
    oneAtATime((release) =>
      httpRequest(
        'Tools/addFeedback',
        request,
        (answer) => {
          if (isAccepted(answer)) {
            showDialog(CONFIRMATION, (confirmed) => (confirmed ? backOff() : release()));
          } else {
            showAnswerMessage(answer);
            release();
          }
        },
        release,
      ),
    );

  const formSubmit = () =>
    getMyStorage('userInfo', (user) => {
      if (content === '') show_toast('请填写描述');
      else send({ userid: user ? user.id : 0, content, image: NO_PICTURES });
    });

  return (
    <View style={styles.page}>
      <Heading style={styles.heading}>投诉建议</Heading>
      <Field
        multiline
        placeholder="请填写问题描述以便我们提供更好的帮助"
        value={content}
        onChangeText={contentText}
        style={styles.area}
      />
      <SubmitButton caption="提交" onPress={formSubmit} />
    </View>
  );
}

FeedbackFormPage.config = darkPage('填写反馈');

/*
 * Keeps the texts of the cooperation form and sends them. A submit first reads the stored user,
 * then looks for an empty field, and goes on to the request only when there is none.
 */
import { useState } from 'react';
import type { CooperationRequest } from '@/api/support';
import { usePage } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import { getMyStorage, httpRequest, show_toast, showAnswerMessage } from '@/utils/AppUtils';
import { isAccepted } from '@/utils/loose';
import { TOAST_MS } from '@/utils/messages';

/**
 * The userid is left out because it comes from the stored user, not from an input.
 */
type FieldName = Exclude<keyof CooperationRequest, 'userid'>;

interface FormField {
  name: FieldName;
  label: string;
  placeholder: string;
  whenEmpty: string;
  multiline?: boolean;
}

export const FIELDS: readonly FormField[] = [
  { name: 'name', label: '昵称', placeholder: '请输入名字', whenEmpty: '请填写名字' },
  { name: 'phone', label: '手机号', placeholder: '请输入手机号', whenEmpty: '请填写手机号' },
  { name: 'wx_account', label: '微信号', placeholder: '请输入微信号', whenEmpty: '请填写微信号' },
  {
    name: 'content',
    label: '合作内容',
    placeholder: '请输入需要合作的内容',
    whenEmpty: '请填写合作内容',
    multiline: true,
  },
];

export function useCooperationForm() {
  const { after, backOff } = usePage();
  const oneAtATime = useOneAtATime();
  // The texts are sent in this order.
  const [texts, setTexts] = useState({ name: '', phone: '', wx_account: '', content: '' });

  const setText = (name: FieldName, text: string) => setTexts((old) => ({ ...old, [name]: text }));

  // A refused answer or a failed request calls release, so the user can try again. After an
  // accepted one the guard stays closed, which stops a second submission during the TOAST_MS
  // before the page goes back.
  const send = (request: CooperationRequest) =>
    oneAtATime((release) =>
      httpRequest(
        'Tools/addCooperation',
        request,
        (answer) => {
          showAnswerMessage(answer);
          if (isAccepted(answer)) after(TOAST_MS, backOff);
          else release();
        },
        release,
      ),
    );

  const formSubmit = () =>
    getMyStorage('userInfo', (user) => {
      // The order of FIELDS decides which message shows: with name and phone both empty, it is the
      // one for name. Without a stored user the request carries userid 0.
      const empty = FIELDS.find(({ name }) => texts[name] === '');
      if (empty) show_toast(empty.whenEmpty);
      else send({ userid: user ? user.id : 0, ...texts });
    });

  return { texts, setText, formSubmit };
}

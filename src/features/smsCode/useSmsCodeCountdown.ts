import { useRef, useState } from 'react';
import { usePage } from '@/runtime/page';
import { httpRequest, show_toast } from '@/utils/AppUtils';
import { isAccepted } from '@/utils/loose';

const COUNTDOWN_SECONDS = 60;
const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;

const isComplete = (phone: string, code: string) =>
  phone.length >= PHONE_LENGTH && code.length >= CODE_LENGTH;

export type SmsCodeState = ReturnType<typeof useSmsCodeCountdown>;

/** The state of a `SmsCodeCountdown`. Its host keeps it, so that it outlives a closed popup. */
export function useSmsCodeCountdown() {
  const { every } = usePage();
  const [userPhone, setUserPhone] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [isSubmit, setIsSubmit] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const stopCountdown = useRef<() => void>(undefined);

  const tapPhone = (text: string) => {
    setUserPhone(text);
    if (isComplete(text, phoneCode)) setIsSubmit(true);
  };

  const tapCode = (text: string) => {
    setPhoneCode(text);
    setIsSubmit(isComplete(userPhone, text));
  };

  const startCountdown = () => {
    let seconds = COUNTDOWN_SECONDS;
    stopCountdown.current?.();
    stopCountdown.current = every(1000, () => {
      seconds -= 1;
      setSecondsLeft(seconds);
      if (seconds === 0) stopCountdown.current?.();
    });
  };

  /** Asks for an SMS code, also while a countdown runs. */
  const code = () => {
    if (userPhone === '') return show_toast('请输入手机号码');
    httpRequest('Tools/getsmscode', { mobile: userPhone }, (answer) => {
      if (isAccepted(answer)) startCountdown();
    });
  };

  return {
    userPhone,
    phoneCode,
    /** The caption of the code button. */
    countDownNum: secondsLeft > 0 ? `${secondsLeft}s` : '发送验证码',
    /** Whether enough has been typed for the host to offer its submit control. */
    isSubmit,
    tapPhone,
    tapCode,
    code,
  };
}

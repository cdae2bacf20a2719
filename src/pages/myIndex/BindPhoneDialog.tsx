/*
 * Binds a phone number in two requests: the first checks the SMS code for that phone, the second
 * saves the phone for the user. The useSmsCodeCountdown hook holds both fields, and its isSubmit
 * decides whether the confirm button has a handler. One lock from oneAtATime spans both requests
 * and the wait after them.
 */
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard, PopupFooter } from '@/components/PopupCard';
import { SmsCodeCountdown, useSmsCodeCountdown } from '@/features/smsCode';
import { usePage } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import { colors } from '@/styles/colors';
import { CommonStyles } from '@/styles/CommonStyles';
import { createSheet } from '@/styles/scale';
import { httpRequest, show_toast, updateStoredUser } from '@/utils/AppUtils';
import { isAccepted } from '@/utils/loose';
import { TOAST_MS } from '@/utils/messages';

interface BindPhoneDialogProps {
  userid: string;
  isOpen: boolean;
  onClose: () => void;
  onBound: (phone: string) => void;
}

export function BindPhoneDialog({ userid, isOpen, onClose, onBound }: BindPhoneDialogProps) {
  const { after } = usePage();
  const oneAtATime = useOneAtATime();
  const sms = useSmsCodeCountdown();

  // Takes over the lock from formSubmit, so each way out has to call release: a refusal, a failed
  // request and the end of the wait.
  const bind = (phone: string, release: () => void) =>
    httpRequest(
      'User/userPhoneAdd',
      { userid, phone },
      (answer) => {
        if (!isAccepted(answer)) return release();
        show_toast('绑定成功');
        updateStoredUser(userid, { phone });
        // The dialog stays open for TOAST_MS after the success message. The lock is held until
        // then, so another press in that time starts no second binding.
        after(TOAST_MS, () => {
          onClose();
          onBound(phone);
          release();
        });
      },
      release,
    );

  const formSubmit = () => {
    // The field can change while the code is checked; the phone to bind is the one checked.
    const { userPhone: phone, phoneCode: code } = sms;
    // Both checks run before the lock is taken, so returning early leaves nothing to release.
    if (phone === '') return show_toast('请填写手机号');
    if (code === '') return show_toast('请填写验证码');

    oneAtATime((release) =>
      httpRequest(
        'Tools/checksmscode',
        { mobile: phone, code },
        (answer) => {
          if (isAccepted(answer)) return bind(phone, release);
          show_toast('验证码错误，请重试');
          release();
        },
        release,
      ),
    );
  };

  return (
    <PopoverModal is_show={isOpen}>
      <PopupCard title="绑定手机号">
        <SmsCodeCountdown
          sms={sms}
          rowStyle={CommonStyles['input-item']}
          fieldStyle={styles.field}
          placeholderTextColor={colors.grey}
        />
        <PopupFooter
          confirmText="绑定"
          onCancel={onClose}
          onConfirm={sms.isSubmit ? formSubmit : undefined}
        />
      </PopupCard>
    </PopoverModal>
  );
}

const styles = createSheet({ field: { color: colors.ink } });

/*
 * Asks for a WeChat account and saves it through User/editWxAccount. An accepted answer updates
 * the stored user, closes the dialog and passes the saved account to onSaved; a refused one leaves
 * the dialog open with the typed text.
 */
import { useState } from 'react';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard, PopupField, PopupFooter } from '@/components/PopupCard';
import { useOneAtATime } from '@/runtime/races';
import { httpRequest, show_toast, showAnswerMessage, updateStoredUser } from '@/utils/AppUtils';
import { isAccepted, requireText } from '@/utils/loose';

interface EditWxAccountDialogProps {
  userid: string;
  isOpen: boolean;
  onClose: () => void;
  onSaved: (wx_account: string) => void;
}

export function EditWxAccountDialog({
  userid,
  isOpen,
  onClose,
  onSaved,
}: EditWxAccountDialogProps) {
  const oneAtATime = useOneAtATime();
  const [form_wx_account, tapWx] = useState('');

  const editWxApi = () => {
    if (form_wx_account === '') return show_toast('请填写微信号');
    oneAtATime((release) =>
      httpRequest(
        'User/editWxAccount',
        { userid, wx_account: form_wx_account },
        (answer) => {
          if (isAccepted(answer)) {
            // What the server saved may differ from what was typed.
            const wx_account = requireText(answer.data);
            // Storage and the caller both get the server's value: if 'abc' was typed and 'ABC'
            // comes back, both receive 'ABC'.
            updateStoredUser(userid, { wx_account });
            onClose();
            onSaved(wx_account);
          }
          // Reached by accepted and refused answers alike, so the server's message is shown in
          // either case.
          showAnswerMessage(answer);
          release();
        },
        release,
      ),
    );
  };

  return (
    <PopoverModal is_show={isOpen}>
      <PopupCard title="编辑微信号">
        <PopupField placeholder="请输入微信号" value={form_wx_account} onChangeText={tapWx} />
        <PopupFooter onCancel={onClose} onConfirm={editWxApi} />
      </PopupCard>
    </PopoverModal>
  );
}

import { Picture } from '@/components/Picture';
import { PopoverModal } from '@/components/PopoverModal';
import { PopupCard } from '@/components/PopupCard';
import { Tap } from '@/components/Tap';
import { CommonStyles } from '@/styles/CommonStyles';

interface ContactCodeViewerProps {
  /** The whole address of the QR picture. */
  codeImage: string;
  isOpen: boolean;
  onClose: () => void;
}

export function ContactCodeViewer({ codeImage, isOpen, onClose }: ContactCodeViewerProps) {
  return (
    <PopoverModal is_show={isOpen}>
      <PopupCard onPress={onClose}>
        {/* The card is no control to a screen reader, which needs a way out too. */}
        <Tap label="关闭二维码" onPress={onClose} style={CommonStyles['code-image']}>
          <Picture source={codeImage} style={CommonStyles['code-image_image']} />
        </Tap>
      </PopupCard>
    </PopoverModal>
  );
}

/*
 * Turns the three overlay stores into views above the app. Each outlet subscribes to its own
 * store, so a change in one doesn't redraw the others. Popups can be several at once, whereas
 * there is at most one prompt and one notice.
 */
import { useEffect } from 'react';
import { onBackKey } from '@/platform/backKey';
import { notice, prompt, type Prompt } from '@/runtime/overlays';
import { popups } from '@/runtime/popups';
import { useStore } from '@/runtime/store';
import { ConfirmDialog } from './ConfirmDialog';
import { ListPicker } from './ListPicker';
import { NoticeView } from './NoticeView';
import { PictureViewer } from './PictureViewer';
import { PopupLayer } from './PopupLayer';

/** What lies above the pages, lowest first. None is a native modal, which would cover the toasts. */
export function OverlayHost() {
  return (
    <>
      <Popups />
      <PromptOutlet />
      <NoticeOutlet />
    </>
  );
}

/**
 * The key keeps a popup's view, and any slide in progress, when others come or go.
 */
function Popups() {
  return useStore(popups).map((popup) => <PopupLayer key={popup.id} popup={popup} />);
}

function PromptOutlet() {
  const open = useStore(prompt);

  useEffect(() => {
    if (!open) return;
    // The result becomes the effect's cleanup. It runs when the prompt changes or closes, so the
    // key cancels the current prompt and not an earlier one.
    return onBackKey(() => {
      open.cancel();
      return true;
    });
  }, [open]);

  return open && drawPrompt(open);
}

/**
 * Testing `kind` narrows `open`, so each view receives the props of its own variant.
 */
function drawPrompt(open: Prompt) {
  switch (open.kind) {
    case 'dialog':
      return <ConfirmDialog {...open} />;
    case 'list':
      return <ListPicker {...open} />;
    case 'pictures':
      return <PictureViewer {...open} />;
  }
}

function NoticeOutlet() {
  const shown = useStore(notice);
  return shown && <NoticeView notice={shown} />;
}

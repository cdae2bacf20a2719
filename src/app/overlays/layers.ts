/*
 * Stretches the overlays over their whole parent and ranks them, popups at 500, prompts at 600 and
 * notices at 700, so that a toast stays visible above a prompt.
 */
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

const fullScreen = { position: 'absolute', inset: 0 } as const;
const centred = { ...fullScreen, alignItems: 'center', justifyContent: 'center' } as const;

export const layers = createSheet({
  popup: { ...fullScreen, zIndex: 500 },
  prompt: { ...centred, zIndex: 600 },
  notice: { ...centred, zIndex: 700 },
  backdrop: { ...fullScreen, backgroundColor: colors.dim },
});

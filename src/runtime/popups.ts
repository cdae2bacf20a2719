import type { ReactNode } from 'react';
import { Store } from './store';

export interface Popup {
  id: string;
  content: ReactNode;
  /** False while it slides out. */
  isOpen: boolean;
}

/** The popups on screen, lowest first. Pages fill this through `PopoverModal`. */
export const popups = new Store<readonly Popup[]>([]);

const find = (id: string) => popups.get().find((popup) => popup.id === id);

function put(popup: Popup) {
  const old = find(popup.id);
  const all = popups.get();
  popups.set(old ? all.map((other) => (other === old ? popup : other)) : [...all, popup]);
}

export const drawPopup = (id: string, content: ReactNode) => put({ id, content, isOpen: true });

/** Lets a popup slide out with what it showed last. */
export function closePopup(id: string) {
  const popup = find(id);
  if (popup?.isOpen) put({ ...popup, isOpen: false });
}

export function removePopup(id: string) {
  if (find(id)) popups.set(popups.get().filter((popup) => popup.id !== id));
}

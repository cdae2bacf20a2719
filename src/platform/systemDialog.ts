/**
 * Browser only: a dialog in the place of one that the phone or another app would show.
 * Gives the label of the chosen button, the first being the default, or undefined on Escape.
 */
export function showSystemDialog(title: string, body: Node | string, buttons: string[]) {
  function element(tag: string, ...children: (Node | string)[]) {
    const node = document.createElement(tag);
    node.append(...children);
    return node;
  }

  const footer = element(
    'footer',
    ...buttons.map((value) => Object.assign(element('button', value), { value })),
  );
  const form = element('form', element('h2', title), body, footer);
  form.setAttribute('method', 'dialog');
  const dialog = element('dialog', form) as HTMLDialogElement;
  dialog.ariaLabel = title;

  document.body.append(dialog);
  dialog.showModal();
  return new Promise<string | undefined>((resolve) => {
    dialog.onclose = () => {
      dialog.remove();
      resolve(dialog.returnValue || undefined);
    };
  });
}

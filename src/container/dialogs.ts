/** Page dialogs in place of the browser's blocking alert and confirm boxes. */
import { byId } from "./screens.ts";

function messageDialog(): HTMLDialogElement | null {
  return byId("messageDialog") as HTMLDialogElement | null;
}

/** Shows `text` with one button; resolves when the dialog is closed. */
export function showAlert(text: string): Promise<void> {
  const dialog = messageDialog();
  if (!dialog) return Promise.resolve();
  const message = dialog.querySelector(".dialog-text");
  if (message) message.textContent = text;
  const cancel = dialog.querySelector<HTMLButtonElement>(".dialog-cancel");
  if (cancel) cancel.hidden = true;
  return new Promise((resolve) => {
    dialog.addEventListener("close", () => resolve(), { once: true });
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  });
}

/** Shows `text` with OK and Cancel; resolves true for OK. */
export function showConfirm(text: string): Promise<boolean> {
  const dialog = messageDialog();
  if (!dialog) return Promise.resolve(false);
  const message = dialog.querySelector(".dialog-text");
  if (message) message.textContent = text;
  const cancel = dialog.querySelector<HTMLButtonElement>(".dialog-cancel");
  if (cancel) cancel.hidden = false;
  return new Promise((resolve) => {
    dialog.addEventListener("close", () => resolve(dialog.returnValue === "ok"), { once: true });
    dialog.returnValue = "";
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  });
}

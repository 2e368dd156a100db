import { Observable } from '../../base/observable';

export const TOAST_MS = 2500;

class Toasts extends Observable {
  shown: { id: number; text: string }[] = [];
  private lastId = 0;

  add(text: string) {
    this.shown.push({ id: ++this.lastId, text });
    this.notifyListeners();
    setTimeout(() => {
      this.shown.shift();
      this.notifyListeners();
    }, TOAST_MS);
  }
}

export const toasts = new Toasts();

/** Does not dismiss the toasts that are on screen. */
export function showToast(text: string): void {
  toasts.add(text);
}

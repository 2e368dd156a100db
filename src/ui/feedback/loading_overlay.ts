import { Observable } from '../../base/observable';

/** The app's one overlay. It belongs to whoever showed it last. */
class LoadingOverlay extends Observable {
  current: { status?: string } | null = null;

  /** Returns the dismissal, which leaves the overlay alone once a later operation has taken it over. */
  show(status?: string): () => void {
    const own = { status };
    this.current = own;
    this.notifyListeners();
    return () => {
      if (this.current !== own) return;
      this.current = null;
      this.notifyListeners();
    };
  }
}

export const loadingOverlay = new LoadingOverlay();

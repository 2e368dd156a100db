import { Emitter, type Unsubscribe } from './stream';

/** A model that changes in place and then notifies. Views compare its version instead of its fields. */
export class Observable {
  private readonly changes = new Emitter();
  private version = 0;

  readonly addListener = (listener: () => void): Unsubscribe => this.changes.listen(listener);

  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    this.changes.emit();
  }
}

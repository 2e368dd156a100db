import { platform } from '#platform';
import { Observable } from '../../base/observable';
import type { Unsubscribe } from '../../base/stream';

const RIPPLES_AT_A_TIME = 3;

export class _SpreadWidgetState extends Observable {
  /** The running ripples, oldest first, each named by the beat on which it started. */
  layers: number[] = [];
  private isActive = true;
  private beat = 0;
  private timer?: ReturnType<typeof setInterval>;
  private lifecycleSubscription?: Unsubscribe;

  constructor(private readonly duration: number) {
    super();
  }

  initState(): void {
    this.lifecycleSubscription = platform.shell.lifecycle.listen((state) => {
      this.isActive = state === 'resumed';
    });
    this.start();
  }

  dispose(): void {
    clearInterval(this.timer);
    this.lifecycleSubscription?.();
  }

  private start() {
    const step = () => {
      this.beat++;
      this.layers = this.layers.filter((born) => this.beat - born < RIPPLES_AT_A_TIME);
      if (this.isActive) this.layers.push(this.beat);
      this.notifyListeners();
    };
    step();
    this.timer = setInterval(step, Math.trunc(this.duration / RIPPLES_AT_A_TIME));
  }
}

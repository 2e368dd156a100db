import { Emitter, type Stream } from '../base/stream';

class EventBus {
  private readonly emitters = new Map<unknown, Emitter>();

  on(eventClass: new () => object): Stream {
    const emitter = this.emitters.get(eventClass) ?? new Emitter();
    this.emitters.set(eventClass, emitter);
    return emitter;
  }

  /** Reaches those who are listening now, after the publisher's current step has finished. */
  fire(event: object): void {
    const delivery = this.emitters.get(event.constructor)?.prepare();
    if (delivery) queueMicrotask(delivery);
  }
}

export class EventBusUtils {
  static readonly eventBus = new EventBus();

  static getDefault(): EventBus {
    return EventBusUtils.eventBus;
  }
}

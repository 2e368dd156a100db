import { decodeJson } from '../../base/json';
import type { KeyValueStore } from '../../platform/storage';

/** Reads come from memory; writes change it at once and reach the disk in the order in which they were made. */
export class CachedStore<Values extends Record<string, string | boolean | number>> {
  private values: Values;
  private backing: KeyValueStore | null = null;
  private lastWrite: Promise<unknown> = Promise.resolve();

  constructor(private readonly defaults: Values) {
    this.values = { ...defaults };
  }

  /** Until this has ended, writes do nothing. A value that cannot be read counts as missing. */
  async open(backing: KeyValueStore): Promise<void> {
    this.backing = null;
    this.values = { ...this.defaults };
    await Promise.all(
      Object.entries(this.defaults).map(async ([key, fallback]) => {
        try {
          const text = await backing.get(key);
          if (text === null) return;
          const value = typeof fallback === 'string' ? text : decodeJson(text);
          if (typeof value === typeof fallback) Object.assign(this.values, { [key]: value });
        } catch (error) {
          console.warn(`cannot read the stored ${key}: ${error}`);
        }
      }),
    );
    this.backing = backing;
  }

  get<Key extends keyof Values>(key: Key): Values[Key] {
    return this.values[key];
  }

  set<Key extends keyof Values & string>(key: Key, value: Values[Key]): Promise<void> {
    return this.write(key, value, (backing) => backing.set(key, String(value)));
  }

  remove(key: keyof Values & string): Promise<void> {
    return this.write(key, this.defaults[key], (backing) => backing.remove(key));
  }

  private async write<Key extends keyof Values>(
    key: Key,
    value: Values[Key],
    store: (backing: KeyValueStore) => Promise<void>,
  ) {
    const { backing } = this;
    if (!backing) return;
    this.values[key] = value;
    const write = this.lastWrite.then(() => store(backing));
    this.lastWrite = write.catch(() => {});
    await write;
  }
}

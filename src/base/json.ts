export type JsonObject = Record<string, unknown>;

/** Never quotes the offending value, which may be a secret. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The engine's own message quotes the text.
    throw new FormatError('the text is not valid JSON');
  }
}

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reader<T>(type: string, matches: (value: unknown) => boolean) {
  return (value: unknown, name: string): T => {
    if (!matches(value)) throw new FormatError(`"${name}" is not ${type}`);
    return value as T;
  };
}

export const asObject = reader<JsonObject>('an object', isJsonObject);
export const asArray = reader<unknown[]>('an array', Array.isArray);
export const asText = reader<string>('a text', (value) => typeof value === 'string');
const asFlag = reader<boolean>('a boolean', (value) => typeof value === 'boolean');
// Numbers are judged by value: once decoded, 30 and 30.0 are the same.
export const asInteger = reader<number>('an integer', Number.isSafeInteger);
const asNumber = reader<number>('a number', Number.isFinite);

export function asList<T>(value: unknown, name: string, read: (item: JsonObject) => T): T[] {
  return asArray(value, name).map((item) => read(asObject(item, name)));
}

/** A field reader for which an absent key and null both mean "no value". */
function optional<T>(read: (value: unknown, name: string) => T) {
  return (json: JsonObject, key: string): T | null => (json[key] == null ? null : read(json[key], key));
}

export const readObject = optional(asObject);
export const readText = optional(asText);
export const readFlag = optional(asFlag);
export const readInteger = optional(asInteger);
export const readNumber = optional(asNumber);

/*
 * Keeps text values in localStorage, encrypted with AES-GCM under a key that lives in IndexedDB.
 * Reading and writing both go through loadKey, which creates the key on first use and later
 * returns the stored one. Each entry is base64 of the IV followed by the ciphertext, so get can
 * cut it apart again; a missing entry gives null, and one that fails to decrypt rejects.
 */
import type { KeyValueStore } from '../storage';

const PREFIX = 'protected.';
const IV_BYTES = 12;

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The key cannot be exported: scripts can use it, but it never exists as bytes they could read. */
async function loadKey(): Promise<CryptoKey> {
  const opening = indexedDB.open('protected');
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  const database = await resultOf(opening);
  // Made before the transaction opens, even if it turns out not to be needed: an IndexedDB
  // transaction commits itself while other work is awaited.
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // One transaction, so that two tabs cannot each store a key of their own.
  const keys = database.transaction('keys', 'readwrite').objectStore('keys');
  const stored = await resultOf<CryptoKey | undefined>(keys.get('key'));
  if (!stored) await resultOf(keys.add(fresh, 'key'));
  database.close();
  return stored ?? fresh;
}

export const encryptedStore: KeyValueStore = {
  async get(name) {
    const stored = localStorage.getItem(PREFIX + name);
    if (stored === null) return null;
    const bytes = Uint8Array.from(atob(stored), (character) => character.charCodeAt(0));
    const algorithm = { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) };
    return new TextDecoder().decode(
      await crypto.subtle.decrypt(algorithm, await loadKey(), bytes.slice(IV_BYTES)),
    );
  },

  async set(name, value) {
    // A fresh IV for every write, because AES-GCM must not reuse one under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await loadKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + name, btoa(String.fromCharCode(...iv, ...new Uint8Array(sealed))));
  },

  async remove(name) {
    localStorage.removeItem(PREFIX + name);
  },
};

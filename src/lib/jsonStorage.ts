import { log } from '@/lib/log';

/** A text store underneath: the device's secure store, or localStorage on the web. */
export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface JsonStorage {
  /** The parsed value, or null when missing, empty or unreadable. Never rejects. */
  getItem(key: string): Promise<unknown>;
  /** Stores the JSON text of the value. Never rejects: a failed write is logged. */
  setItem(key: string, value: unknown): Promise<void>;
  /** As setItem, but rejects when the write fails, for callers that must know. */
  setItemOrThrow(key: string, value: unknown): Promise<void>;
  /** Never rejects: a failed delete is logged. */
  removeItem(key: string): Promise<void>;
}

export function createJsonStorage(store: TextStore): JsonStorage {
  async function setItemOrThrow(key: string, value: unknown): Promise<void> {
    await store.write(key, JSON.stringify(value));
  }

  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await store.read(key);
      } catch (error) {
        log.error('Error getting item from storage', error);
        return null;
      }
      if (text === null || text === undefined || text === '') return null;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // The parser's message quotes the stored text, which may be a token.
        log.error('Error getting item from storage', new SyntaxError(`Stored value of "${key}" is not JSON`));
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await setItemOrThrow(key, value);
      } catch (error) {
        log.error('Error setting item from storage', error);
      }
    },
    setItemOrThrow,
    async removeItem(key) {
      try {
        await store.remove(key);
      } catch (error) {
        log.error('Error deleting item from storage', error);
      }
    },
  };
}

import * as SecureStore from 'expo-secure-store';

/** The secret store as StoreData and GetData see it: whole text values under plain keys. */
export interface SecretStore {
  /** The text under the key, or null when none was written; rejects when it cannot be read whole. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the text under the key; rejects, and leaves the old text, when the store refuses. */
  setItem(key: string, value: string): Promise<void>;
}

// Some devices refuse secure values over 2048 bytes, and a session with a full profile is
// larger. A long value is split into chunks under keys of a fresh generation; the entry under
// the key itself is a small header, written last, that names the generation, its chunk count,
// length and checksum. A write that stops half-way leaves the old header and so the old value;
// the old generation is removed only once the new header is in place.
const SECURE_VALUE_LIMIT = 2048;

const INLINE = '=';
const HEADER = /^#([a-z0-9]+)\.(\d+)\.(\d+)\.([0-9a-f]{8})$/;

interface ChunkedHeader {
  generation: string;
  count: number;
  length: number;
  checksum: string;
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char);
  return bytes;
}

/** Splits at character boundaries so that no chunk is over the limit in UTF-8. */
function splitByBytes(text: string, limit: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > limit) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

// FNV-1a over the UTF-16 units: enough to tell a mixed or damaged set of chunks from the
// value that was written.
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function parseHeader(text: string): ChunkedHeader | undefined {
  const match = HEADER.exec(text);
  if (!match) return undefined;
  return { generation: match[1], count: Number(match[2]), length: Number(match[3]), checksum: match[4] };
}

const chunkKey = (key: string, generation: string, index: number) => `${key}.${generation}.${index}`;

function freshGeneration(previous: ChunkedHeader | undefined): string {
  let generation: string;
  do {
    generation = Math.floor(Math.random() * 2 ** 40).toString(36);
  } while (generation === previous?.generation);
  return generation;
}

async function readHeader(key: string): Promise<ChunkedHeader | undefined> {
  const head = await SecureStore.getItemAsync(key);
  return head === null ? undefined : parseHeader(head);
}

async function removeChunks(key: string, header: Pick<ChunkedHeader, 'generation' | 'count'>): Promise<void> {
  for (let i = 0; i < header.count; i += 1) {
    try {
      await SecureStore.deleteItemAsync(chunkKey(key, header.generation, i));
    } catch {
      // A chunk left behind is never read: no header names its generation.
    }
  }
}

async function read(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head === null) return null;
  if (head.startsWith(INLINE)) return head.slice(INLINE.length);
  const header = parseHeader(head);
  if (!header) throw new Error('Secure value is not readable');
  let text = '';
  for (let i = 0; i < header.count; i += 1) {
    const chunk = await SecureStore.getItemAsync(chunkKey(key, header.generation, i));
    if (chunk === null) throw new Error('Secure value is incomplete');
    text += chunk;
  }
  if (text.length !== header.length || checksum(text) !== header.checksum) {
    throw new Error('Secure value is damaged');
  }
  return text;
}

async function write(key: string, value: string): Promise<void> {
  const previous = await readHeader(key).catch(() => undefined);
  const inline = INLINE + value;
  if (byteLength(inline) <= SECURE_VALUE_LIMIT) {
    await SecureStore.setItemAsync(key, inline);
  } else {
    const chunks = splitByBytes(value, SECURE_VALUE_LIMIT);
    const header: ChunkedHeader = {
      generation: freshGeneration(previous),
      count: chunks.length,
      length: value.length,
      checksum: checksum(value),
    };
    try {
      for (let i = 0; i < chunks.length; i += 1) {
        await SecureStore.setItemAsync(chunkKey(key, header.generation, i), chunks[i]);
      }
      await SecureStore.setItemAsync(
        key,
        `#${header.generation}.${header.count}.${header.length}.${header.checksum}`,
      );
    } catch (error) {
      // Unless the header made it in after all, the new chunks belong to nothing.
      const current = await readHeader(key).catch(() => undefined);
      if (current?.generation !== header.generation) await removeChunks(key, header);
      throw error;
    }
  }
  if (previous) await removeChunks(key, previous);
}

// One operation at a time per key, so that a read never meets a generation being replaced and
// two writes leave the value of the later call.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

export const secureStore: SecretStore = {
  getItem: (key) => inTurn(key, () => read(key)),
  setItem: (key, value) => inTurn(key, () => write(key, value)),
};

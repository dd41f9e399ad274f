import { createHash, randomBytes } from 'node:crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

function base36(bytes: Uint8Array, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALPHABET[(bytes[i % bytes.length] ?? 0) % 36];
  return out;
}

/** A cuid-shaped id derived from its parts, so seed records keep their ids across resets. */
export function seedId(...parts: (string | number)[]): string {
  return `c${base36(createHash('sha256').update(parts.join(':')).digest(), 24)}`;
}

/** A fresh cuid-shaped id for records created while the gateway runs. */
export function newId(): string {
  return `c${base36(randomBytes(24), 24)}`;
}

export function randomToken(bytes = 18): string {
  return randomBytes(bytes).toString('base64url');
}

import { ctr } from '@noble/ciphers/aes.js';

import { dotenv } from '@/tools/env_keys/dotenv';
import { base64ToBytes, normalizeBase64Url, utf8Decode } from '@/tools/jwt_decode/base64Url';

/** The environment keys of the hidden popup's key (32 characters) and vector (16 characters). */
export const HIDDEN_TEXTS_KEY = 'CLICK_COUNTER_KEY';
export const HIDDEN_TEXTS_IV = 'CLICK_COUNTER_IV';

function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(Array.from(text, (c) => c.charCodeAt(0) & 0xff));
}

function stripPkcs7(bytes: Uint8Array): Uint8Array {
  const pad = bytes[bytes.length - 1] ?? 0;
  if (pad < 1 || pad > 16 || pad > bytes.length) throw new Error('Bad padding');
  for (let i = bytes.length - pad; i < bytes.length; i++)
    if (bytes[i] !== pad) throw new Error('Bad padding');
  return bytes.slice(0, bytes.length - pad);
}

/** Deciphers a base64 text enciphered with AES-256 in counter mode and PKCS#7 padding. */
export function decipherText(cipherText: string, key: string, iv: string): string {
  if (key.length !== 32 || iv.length !== 16) throw new Error('The key or vector has the wrong length');
  // The padding may be left off, as some servers write it.
  const bytes = base64ToBytes(normalizeBase64Url(cipherText.replace(/=+$/, '')));
  const plain = ctr(asciiBytes(key), asciiBytes(iv)).decrypt(bytes);
  return utf8Decode(stripPkcs7(plain));
}

/** Deciphers with the key and vector of the configuration. */
export function decipherConfigured(cipherText: string): string {
  return decipherText(cipherText, dotenv.get(HIDDEN_TEXTS_KEY) ?? '', dotenv.get(HIDDEN_TEXTS_IV) ?? '');
}

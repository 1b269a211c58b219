import { ctr } from '@noble/ciphers/aes.js';

import { dotenv } from '@/tools/env_keys/dotenv';

/** The environment keys of the hidden popup's key (32 characters) and vector (16 characters). */
export const HIDDEN_TEXTS_KEY = 'CLICK_COUNTER_KEY';
export const HIDDEN_TEXTS_IV = 'CLICK_COUNTER_IV';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Written out here: not every JavaScript engine the app runs on has atob and TextDecoder.
function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(Array.from(text, (c) => c.charCodeAt(0) & 0xff));
}

/** UTF-8 bytes as text; invalid sequences fail. */
function utf8Text(bytes: Uint8Array): string {
  return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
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
  const plain = ctr(asciiBytes(key), asciiBytes(iv)).decrypt(base64ToBytes(cipherText));
  return utf8Text(stripPkcs7(plain));
}

/** Deciphers with the key and vector of the configuration. */
export function decipherConfigured(cipherText: string): string {
  return decipherText(cipherText, dotenv.get(HIDDEN_TEXTS_KEY) ?? '', dotenv.get(HIDDEN_TEXTS_IV) ?? '');
}

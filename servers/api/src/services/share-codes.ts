// Share codes `ABCD-123456`: ten characters drawn from 36 by the system's secure random source
// (about 52 bits), so a code cannot be guessed from another one.
import { randomInt } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export function newShareCode(): string {
  let text = '';
  for (let i = 0; i < 10; i++) text += ALPHABET[randomInt(ALPHABET.length)];
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}

/** Codes are typed by people: spaces around them and lower case do not matter. */
export function normaliseShareCode(input: string): string {
  return input.trim().toUpperCase();
}

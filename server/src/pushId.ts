import { randomInt } from 'node:crypto';

/**
 * Keys for new directory records, in the style of the Realtime Database's push
 * ids: 20 characters, the first 8 encoding the time in milliseconds and the
 * other 12 random. The alphabet is in ASCII order, so keys sort by creation
 * time; within one millisecond the random part is incremented, so keys made by
 * one generator never collide and keep their order.
 */
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const TIME_CHARS = 8;
const RANDOM_CHARS = 12;

export type PushIdGenerator = (now?: number) => string;

export function createPushIdGenerator(): PushIdGenerator {
  let lastTime = -1;
  let lastRandom: number[] = [];

  return (now = Date.now()) => {
    // A clock that steps back must not produce a key that sorts before an older one.
    let time = Math.max(now, lastTime);
    const incremented = time === lastTime ? increment(lastRandom) : null;
    if (incremented) {
      lastRandom = incremented;
    } else {
      // A new millisecond, or (astronomically rarely) the random part ran out within one.
      if (time === lastTime) time++;
      lastTime = time;
      lastRandom = Array.from({ length: RANDOM_CHARS }, () => randomInt(ALPHABET.length));
    }
    return encodeTime(time) + lastRandom.map((digit) => ALPHABET[digit]).join('');
  };
}

function encodeTime(time: number): string {
  let rest = time;
  let encoded = '';
  for (let i = 0; i < TIME_CHARS; i++) {
    encoded = ALPHABET[rest % ALPHABET.length] + encoded;
    rest = Math.floor(rest / ALPHABET.length);
  }
  return encoded;
}

/** The random part plus one, or null when every digit is already the last. */
function increment(digits: number[]): number[] | null {
  const next = [...digits];
  let i = next.length - 1;
  while (i >= 0 && next[i] === ALPHABET.length - 1) {
    next[i] = 0;
    i--;
  }
  if (i < 0) return null;
  next[i]++;
  return next;
}

/*
 * Checks the key generator on fixed times: order within one millisecond, order across generators,
 * and order when the clock steps back.
 */
import { createPushIdGenerator } from './pushId';

const KEY = /^[-0-9A-Za-z_]{20}$/;

describe('createPushIdGenerator', () => {
  it('makes 20-character keys that sort in the order they were made, within one millisecond too', () => {
    const next = createPushIdGenerator();
    const keys = [
      next(1_700_000_000_000),
      next(1_700_000_000_000),
      next(1_700_000_000_000),
      next(1_700_000_000_001),
    ];
    for (const key of keys) expect(key).toMatch(KEY);
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(keys);
  });

  it('puts the time first, so keys of different generators sort by time', () => {
    const earlier = createPushIdGenerator()(1_700_000_000_000);
    const later = createPushIdGenerator()(1_700_000_000_001);
    expect(earlier < later).toBe(true);
    // 1_700_000_000_000 is a multiple of 64, so the two times differ only in the eighth character,
    // "-" against "0".
    expect(earlier.slice(0, 7)).toBe(later.slice(0, 7));
  });

  it('never sorts a new key before an older one when the clock steps back', () => {
    const next = createPushIdGenerator();
    const first = next(1_700_000_005_000);
    // The generator keeps its later time here, so the order rests on the incremented random part.
    const second = next(1_700_000_000_000);
    expect(first < second).toBe(true);
  });
});

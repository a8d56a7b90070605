/** @jest-environment node */
const { totp, verifyTotp, base32Encode, base32Decode } = require('./totp');

// RFC 6238 appendix B, SHA-1 seed "12345678901234567890".
const RFC_SECRET = base32Encode(Buffer.from('12345678901234567890'));

describe('one-time codes', () => {
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1234567890, '89005924'],
    [20000000000, '65353130'],
  ])('matches the published vector at %i s', (seconds, code) => {
    expect(totp(RFC_SECRET, seconds * 1000, { digits: 8 })).toBe(code);
    // Both lengths are remainders of the same number, so six digits are the tail of eight:
    // 94287082 becomes 287082.
    expect(totp(RFC_SECRET, seconds * 1000)).toBe(code.slice(2));
  });

  it('accepts the neighbouring steps only', () => {
    // This moment is 20 seconds into its 30-second step, so the shifts below land one step before,
    // one step after and three steps before. The default window reaches one step either way.
    const now = 1700000000000;
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, now - 30000), now)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, now + 30000), now)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totp(RFC_SECRET, now - 90000), now)).toBe(false);
    expect(verifyTotp(RFC_SECRET, '12345', now)).toBe(false);
  });

  it('round-trips base32', () => {
    // Ten bytes are 80 bits, exactly 16 base32 characters with no bits left over.
    expect(base32Decode(base32Encode(Buffer.from('any secret'))).toString()).toBe('any secret');
  });
});

/*
 * Checks the AES-CBC text cipher against the noble library used directly, and pins down its
 * answers for bad input. The sealed helper builds Base64 cipher text without going through
 * EncryptImpl, so decryption is tested apart from the class's own encryption. Failures are
 * expected as null rather than as rejections, and the padding cases encrypt hand-made blocks to
 * reach states that encrypt itself does not produce.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from './base64';
import { EncryptImpl } from './encrypt_impl';

// Test keys made up for these cases only.
const KEY16 = 'k3y-for-tests-16';
/**
 * Its 32 ASCII characters are 32 bytes, the longest key length AES takes.
 */
const KEY32 = 'another-test-key-of-32-bytes-lng';

// The stored form made directly, for cases built before any test runs.
const sealed = (plain: string, key = KEY16) =>
  bytesToBase64(
    cbc(new TextEncoder().encode(key), new Uint8Array(16)).encrypt(new TextEncoder().encode(plain)),
  );

describe('Aes', () => {
  const aes = new EncryptImpl(KEY16).aes;

  // The lengths follow from padding to whole 16-byte blocks and then Base64. Fifteen bytes take
  // one byte of padding, giving 16 bytes and 24 characters; sixteen bytes take a whole extra
  // block, giving 32 bytes and 44 characters. The non-ASCII text counts by its UTF-8 bytes, 25
  // here, not by its characters.
  it.each([
    ['empty text', '', 24],
    ['15 characters', 'abcdefghijklmno', 24],
    ['16 characters', 'abcdefghijklmnop', 44],
    ['17 characters', 'abcdefghijklmnopq', 44],
    ['non-ASCII', 'kata laluan 密码 ✓ é', 44],
    ['a credential', '60123456789:P@ssw0rd!', 44],
  ])('%s: round trip, deterministic, %i Base64 characters', async (_name, plain, length) => {
    const cipher = (await aes.encrypt(plain))!;
    expect(cipher).toHaveLength(length);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await aes.decrypt(cipher)).toBe(plain);
    // A second instance must give the same cipher text, which holds because the initialisation
    // vector is fixed; a random one would break this check.
    expect(await new EncryptImpl(KEY16).aes.encrypt(plain)).toBe(cipher);
  });

  it('agrees with a plain AES-CBC and PKCS #7 (the empty text is one block of sixteen 16s)', async () => {
    const reference = cbc(new TextEncoder().encode(KEY16), new Uint8Array(16));
    expect(await aes.encrypt('')).toBe(bytesToBase64(reference.encrypt(new Uint8Array(0))));
    // The reference cipher removes the padding itself, so a block made only of padding comes back
    // as zero bytes.
    const block = reference.decrypt(Uint8Array.from(atob((await aes.encrypt(''))!), (c) => c.charCodeAt(0)));
    expect(block).toHaveLength(0);
    expect(await aes.encrypt('hello')).toBe(
      bytesToBase64(
        cbc(new TextEncoder().encode(KEY16), new Uint8Array(16)).encrypt(new TextEncoder().encode('hello')),
      ),
    );
  });

  it('takes the key given with the call, of 16, 24 or 32 bytes', async () => {
    const cipher = (await aes.encrypt('x', KEY32))!;
    expect(await aes.decrypt(cipher, KEY32)).toBe('x');
    expect(cipher).not.toBe(await aes.encrypt('x'));
    // Neither instance has a key of its own, so this also shows that the key of the call is
    // enough.
    expect(
      await new EncryptImpl().aes.decrypt(
        (await new EncryptImpl().aes.encrypt('y', 'k'.repeat(24)))!,
        'k'.repeat(24),
      ),
    ).toBe('y');
  });

  it.each([
    ['not Base64', 'not base64!', KEY16],
    ['URL-safe alphabet', sealed('abc').replace(/\+/g, '-').replace(/\//g, '_').replace(/^./, '-'), KEY16],
    ['20 bytes (a partial block)', bytesToBase64(new Uint8Array(20)), KEY16],
    ['no bytes', '', KEY16],
    ['short key', sealed('abc'), 'short'],
    ['17-byte key', sealed('abc'), `${KEY16}x`],
    ['no key at all', sealed('abc'), undefined],
  ])('decrypt answers nothing for %s', async (_name, cipher, key) => {
    // The instance has no default key, so the undefined key of the last row has nothing to fall
    // back on. Each failure must also leave a debug line, not just a null.
    const logger = { debug: vi.fn(), error: vi.fn() };
    const subject = new EncryptImpl(undefined, logger).aes;
    expect(await subject.decrypt(cipher, key)).toBeNull();
    expect(logger.debug).toHaveBeenCalled();
  });

  it('encrypt answers nothing for a bad key length', async () => {
    expect(await aes.encrypt('abc', 'short')).toBeNull();
    expect(await aes.encrypt('abc', 'ключ-16-байт')).toBeNull(); // 12 characters, 21 bytes
    expect(await new EncryptImpl().aes.encrypt('abc')).toBeNull();
  });

  // With the library's padding turned off, the helper can put any value in the last byte of a
  // single block and see how decrypt treats it.
  it('reads only the last padding byte when deciphering', async () => {
    const oneBlock = (last: number) => {
      const raw = cbc(new TextEncoder().encode(KEY16), new Uint8Array(16), { disablePadding: true });
      const block = new TextEncoder().encode('ABCDEFGHIJKLMNOP');
      block[15] = last;
      return bytesToBase64(raw.encrypt(block));
    };
    expect(await aes.decrypt(oneBlock(2))).toBe('ABCDEFGHIJKLMN'); // byte 14 is not checked
    // A last byte of 0 drops nothing, so that byte itself stays in the text.
    expect(await aes.decrypt(oneBlock(0))).toBe('ABCDEFGHIJKLMNO\u0000');
    // Dropping 16 of 16 bytes leaves an empty text, which is a valid answer and differs from null.
    expect(await aes.decrypt(oneBlock(16))).toBe('');
    // 17 is more than the 16 bytes there are, so it is refused.
    expect(await aes.decrypt(oneBlock(17))).toBeNull();
  });

  it('a wrong key does not give the plain text', async () => {
    // CBC does not detect a wrong key: the result may be null or a garbled text, depending on the
    // bytes that come out. The test therefore only rules out the real plain text.
    const other = await aes.decrypt(sealed('60123456789:P@ssw0rd!'), 'a-different-key!');
    expect(other).not.toBe('60123456789:P@ssw0rd!');
  });

  // Each read of the getter constructs another Aes with the same key and logger, so callers must
  // not compare these objects by identity.
  it('builds a new cipher object on each read', () => {
    const encryption = new EncryptImpl(KEY16);
    expect(encryption.aes).not.toBe(encryption.aes);
  });
});

import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from './base64';
import { EncryptImpl } from './encrypt_impl';

// Test keys made up for these cases only.
const KEY16 = 'k3y-for-tests-16';
const KEY32 = 'another-test-key-of-32-bytes-lng';

describe('Aes', () => {
  const aes = new EncryptImpl(KEY16).aes;

  it.each([
    ['empty text', '', 24],
    ['15 characters', 'abcdefghijklmno', 24],
    ['16 characters', 'abcdefghijklmnop', 44],
    ['17 characters', 'abcdefghijklmnopq', 44],
    ['non-ASCII', 'kata laluan 密码 ✓ é', 44],
    ['a credential', '60123456789:P@ssw0rd!', 44],
  ])('%s: round trip, deterministic, %i Base64 characters', (_name, plain, length) => {
    const cipher = aes.encrypt(plain)!;
    expect(cipher).toHaveLength(length);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(aes.decrypt(cipher)).toBe(plain);
    expect(new EncryptImpl(KEY16).aes.encrypt(plain)).toBe(cipher);
  });

  it('agrees with a plain AES-CBC and PKCS #7 (the empty text is one block of sixteen 16s)', () => {
    const reference = cbc(new TextEncoder().encode(KEY16), new Uint8Array(16));
    expect(aes.encrypt('')).toBe(bytesToBase64(reference.encrypt(new Uint8Array(0))));
    const block = reference.decrypt(Uint8Array.from(atob(aes.encrypt('')!), (c) => c.charCodeAt(0)));
    expect(block).toHaveLength(0);
    expect(aes.encrypt('hello')).toBe(
      bytesToBase64(
        cbc(new TextEncoder().encode(KEY16), new Uint8Array(16)).encrypt(new TextEncoder().encode('hello')),
      ),
    );
  });

  it('takes the key given with the call, of 16, 24 or 32 bytes', () => {
    const cipher = aes.encrypt('x', KEY32)!;
    expect(aes.decrypt(cipher, KEY32)).toBe('x');
    expect(cipher).not.toBe(aes.encrypt('x'));
    expect(
      new EncryptImpl().aes.decrypt(new EncryptImpl().aes.encrypt('y', 'k'.repeat(24))!, 'k'.repeat(24)),
    ).toBe('y');
  });

  it.each([
    ['not Base64', 'not base64!', KEY16],
    [
      'URL-safe alphabet',
      aes.encrypt('abc')!.replace(/\+/g, '-').replace(/\//g, '_').replace(/^./, '-'),
      KEY16,
    ],
    ['20 bytes (a partial block)', bytesToBase64(new Uint8Array(20)), KEY16],
    ['no bytes', '', KEY16],
    ['short key', aes.encrypt('abc')!, 'short'],
    ['17-byte key', aes.encrypt('abc')!, `${KEY16}x`],
    ['no key at all', aes.encrypt('abc')!, undefined],
  ])('decrypt answers nothing for %s', (_name, cipher, key) => {
    const logger = { debug: vi.fn(), error: vi.fn() };
    const subject = new EncryptImpl(undefined, logger).aes;
    expect(subject.decrypt(cipher, key)).toBeNull();
    expect(logger.debug).toHaveBeenCalled();
  });

  it('encrypt answers nothing for a bad key length', () => {
    expect(aes.encrypt('abc', 'short')).toBeNull();
    expect(aes.encrypt('abc', 'ключ-16-байт')).toBeNull(); // 12 characters, 21 bytes
    expect(new EncryptImpl().aes.encrypt('abc')).toBeNull();
  });

  it('reads only the last padding byte when deciphering', () => {
    const oneBlock = (last: number) => {
      const raw = cbc(new TextEncoder().encode(KEY16), new Uint8Array(16), { disablePadding: true });
      const block = new TextEncoder().encode('ABCDEFGHIJKLMNOP');
      block[15] = last;
      return bytesToBase64(raw.encrypt(block));
    };
    expect(aes.decrypt(oneBlock(2))).toBe('ABCDEFGHIJKLMN'); // byte 14 is not checked
    expect(aes.decrypt(oneBlock(0))).toBe('ABCDEFGHIJKLMNO\u0000');
    expect(aes.decrypt(oneBlock(16))).toBe('');
    expect(aes.decrypt(oneBlock(17))).toBeNull();
  });

  it('a wrong key does not give the plain text', () => {
    const other = aes.decrypt(aes.encrypt('60123456789:P@ssw0rd!')!, 'a-different-key!');
    expect(other).not.toBe('60123456789:P@ssw0rd!');
  });

  it('builds a new cipher object on each read', () => {
    const encryption = new EncryptImpl(KEY16);
    expect(encryption.aes).not.toBe(encryption.aes);
  });
});

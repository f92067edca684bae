/*
 * Checks the pattern against whole addresses, among them a quoted local part, an IPv4 domain,
 * doubled signs and dots, a one-letter ending and the empty text.
 */
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['anna@example.com', true],
    ['anna.de.vries@mail.example.co.uk', true],
    ['"anna vries"@example.com', true],
    ['anna@[192.168.1.10]', true],
    ['anna@localhost', false],
    ['anna@@example.com', false],
    ['anna..vries@example.com', false],
    ['anna@example.c', false],
    ['anna @example.com', false],
    ['', false],
  ])('%s -> %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});

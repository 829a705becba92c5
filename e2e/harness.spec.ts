/*
 * Checks three helpers the browser tests lean on, without opening a page: the loopback test for
 * addresses, the reading of header order and the CPF builder. The address and CPF tables turn into
 * one test per row.
 */
import { expect, test } from '@playwright/test';

import { isLoopbackUrl } from './support/browser-env.cjs';
import { validCpf } from './support/customers';
import { headerOrder } from './support/raw-headers';

// The guard that keeps the browser tests on this machine: a wrong answer here either lets a
// request out or blocks the app's own origin.
test.describe('which addresses count as this machine', () => {
  const cases: [address: string, loopback: boolean][] = [
    ['http://127.0.0.1:8080/api/v1/locations', true],
    ['http://127.3.4.5/', true],
    ['http://localhost:3000/', true],
    ['http://[::1]:9000/', true],
    ['ws://127.0.0.1:8081/socket', true],
    ['http://0x7f000001/', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:http://127.0.0.1:8080/0f1e2d3c', true],
    ['https://example.org/', false],
    ['http://10.0.0.1/', false],
    ['http://192.168.0.10/', false],
    ['http://127.0.0.1.example.org/', false],
    ['http://localhost.example.org/', false],
    ['wss://example.org/socket', false],
    ['not a url', false],
  ];
  for (const [address, loopback] of cases) {
    test(`${address} → ${loopback ? 'allowed' : 'blocked'}`, () => {
      expect(isLoopbackUrl(address)).toBe(loopback);
    });
  }
});

test('header order is read without case and ignores other headers', () => {
  const sent = [
    'Host',
    'accept',
    'Pragma',
    'ContentType',
    'Content-Type',
    'token_session',
    'XAPIKEY',
  ];
  // Names come back in the spelling asked for, so accept returns as Accept; Content-Type, with its
  // hyphen, is no match for ContentType.
  expect(headerOrder(sent, ['Accept', 'ContentType', 'TOKEN_SESSION', 'XAPIKEY'])).toEqual([
    'Accept',
    'ContentType',
    'TOKEN_SESSION',
    'XAPIKEY',
  ]);
});

test.describe('test customers get CPFs with correct check digits', () => {
  // For 000000001 the weighted sum 1×2 gives 11−2 = 9; then 1×3 + 9×2 = 21 leaves 10 modulo 11,
  // giving 11−10 = 1, hence the ending 91.
  const cases: [nineDigits: string, cpf: string][] = [
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
    ['000000001', '00000000191'],
  ];
  for (const [nineDigits, cpf] of cases) {
    test(`${nineDigits} → ${cpf}`, () => {
      expect(validCpf(nineDigits)).toBe(cpf);
    });
  }
});

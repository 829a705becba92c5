/*
 * Checks which addresses count as secure, row by row: https on any host, or plain http on a
 * loopback name. The first suite covers the assertion that throws on a refused address, the second
 * the yes-or-no test it relies on.
 */
import { assertSecureApiUrl, isSecureAddress } from './secureApiUrl';

describe('assertSecureApiUrl in a release build', () => {
  it.each([
    'https://api.example.com.br',
    'http://127.0.0.1:8080',
    'http://localhost:8080',
    'http://[::1]:8080',
  ])('accepts %s', (url) => {
    expect(() => assertSecureApiUrl(url, true)).not.toThrow();
  });

  it.each(['http://api.example.com.br', 'http://10.0.2.2:8080', 'ftp://api.example', '', '/api'])(
    'refuses %p',
    (url) => {
      // The pattern fits both messages: '' and '/api' do not parse and "must be an absolute https
      // address", while the other three parse and "must use https".
      expect(() => assertSecureApiUrl(url, true)).toThrow(/API_URL must/);
    },
  );

  it('checks nothing when not enforced', () => {
    expect(() => assertSecureApiUrl('http://api.example.com.br', false)).not.toThrow();
  });
});

describe('isSecureAddress', () => {
  it.each([
    ['https://api.example.com.br/api/v1/orders/paymentcard?order_id=1', true],
    ['http://127.0.0.1:8080/api/v1/orders/paymentcard', true],
    ['http://localhost:8080/', true],
    ['http://api.example.com.br/pagamento', false],
    ['http://10.0.2.2:8080/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/api/v1/orders', false],
  ])('%s is %p', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});

/*
 * Covers address checks that work by pattern instead of a URL parser. The first table runs each
 * address through both the security test and the origin reader, because the two share one pattern
 * but answer different questions. The second table compares pages with a site by the origins read
 * from them.
 */
import { isSecureAddress, isSitePage, originOf } from './webAddress';

describe('secure addresses and their origins', () => {
  it.each<[address: string, secure: boolean, origin: string | null]>([
    ['https://chat.example.com.br/ChatWidget/Landing/AB', true, 'https://chat.example.com.br'],
    ['HTTPS://Chat.Example.com:8443/x', true, 'https://chat.example.com:8443'],
    ['https://chat.example.com', true, 'https://chat.example.com'],
    ['https://chat.example.com:443/x', true, 'https://chat.example.com'],
    [
      'https://api.example.com.br/api/v1/orders/paymentcard?order_id=1',
      true,
      'https://api.example.com.br',
    ],
    ['http://127.0.0.1:8080/chat/x', true, 'http://127.0.0.1:8080'],
    ['http://localhost:3000/x', true, 'http://localhost:3000'],
    ['http://localhost:8080/', true, 'http://localhost:8080'],
    ['http://chat.example.com/x', false, 'http://chat.example.com'],
    ['http://api.example.com.br/pagamento', false, 'http://api.example.com.br'],
    ['http://10.0.2.2:8080/', false, 'http://10.0.2.2:8080'],
    ['http://127.0.0.1.example.com/x', false, 'http://127.0.0.1.example.com'],
    ['https://user@evil.example/x', false, null],
    ['javascript:alert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['about:blank', false, null],
    ['//chat.example.com/x', false, null],
    ['/chat/x', false, null],
    ['/api/v1/orders', false, null],
    ['', false, null],
  ])('%p: secure %p, origin %p', (address, secure, origin) => {
    // A plain http address can have an origin and still be refused. '127.0.0.1.example.com' is
    // such a case: the loopback pattern must match the whole host, so a longer name that merely
    // starts like loopback fails.
    expect(isSecureAddress(address)).toBe(secure);
    // Scheme and host come back in lower case and the default port is dropped: ':443' disappears
    // from an https address, ':8443' stays. An address with '@' before its path does not match at
    // all, hence null.
    expect(originOf(address)).toBe(origin);
  });
});

describe('pages of a site', () => {
  it.each([
    ['https://www.site.example/termos-de-uso', 'https://www.site.example', true],
    ['https://www.site.example/politica-de-privacidade?x=1', 'https://www.site.example/', true],
    ['http://www.site.example/termos-de-uso', 'http://www.site.example', false],
    ['http://127.0.0.1:8080/site/termos-de-uso', 'http://127.0.0.1:8080/site', true],
    ['http://localhost:8080/site/termos-de-uso', 'http://localhost:8080', true],
    ['https://outro.example/termos-de-uso', 'https://www.site.example', false],
    ['https://www.site.example.evil.example/', 'https://www.site.example', false],
    ['https://www.site.example:444/', 'https://www.site.example', false],
    ['javascript:alert(1)', 'https://www.site.example', false],
    ['//www.site.example/termos-de-uso', 'https://www.site.example', false],
    ['https://www.site.example/', '/site', false],
  ])('%s on the site %s: %s', (address, site, shown) => {
    // A site of '/site' has no origin, and that null must refuse the page rather than be compared
    // with it.
    expect(isSitePage(address, site)).toBe(shown);
  });
});

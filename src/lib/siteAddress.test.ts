/*
 * Checks when a page may be shown as part of a site: both addresses must parse, share one origin,
 * and use https or loopback http. The site's path plays no part, since only origins are compared.
 */
import { isSitePage } from './siteAddress';

describe('pages shown inside the app', () => {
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
    expect(isSitePage(address, site)).toBe(shown);
  });
});

/*
 * Checks which trips get the free-ticket offer, how its link is built and which site addresses are
 * accepted. The first two groups call pure functions, while the last shares the address stored by
 * configureKitLinks and has to clear it after each case. The browser module is mocked, so no page
 * opens.
 */
import { freeTicketUrl, offersFreeTicket } from './freeTicket';
import { configureKitLinks, usableSiteUrl } from './links';

// The links module imports this one on load, so the mock must exist first; Jest hoists this call
// above the imports.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

describe('offersFreeTicket', () => {
  // The lowercased class has to contain a listed name, so Semi-Convencional passes, while Básico
  // does not because accents count. The state is what follows the last hyphen: both spellings of
  // Curitiba with PR give PR, and Curitiba without a hyphen is compared whole and differs from SP.
  it.each<[string | null | undefined, string, string, boolean]>([
    ['Convencional', 'Curitiba - PR', 'São Paulo - SP', true],
    ['CONVENCIONAL', 'Curitiba - PR', 'Ponta Grossa - PR', false],
    ['Executivo', 'Curitiba - PR', 'São Paulo - SP', false],
    ['Básico', 'Curitiba - PR', 'São Paulo - SP', false],
    ['basico leito', 'Curitiba - PR', 'São Paulo - SP', true],
    ['Semi-Convencional', 'Joinville - SC', 'Curitiba - PR', true],
    ['Convencional', 'Curitiba-PR', 'Curitiba - PR', false],
    ['Convencional', 'Curitiba', 'São Paulo - SP', true],
    [undefined, 'Curitiba - PR', 'São Paulo - SP', false],
    ['', 'Curitiba - PR', 'São Paulo - SP', false],
  ])('class %p from %p to %p: %p', (serviceClass, origin, destination, shown) => {
    expect(offersFreeTicket(serviceClass, origin, destination)).toBe(shown);
  });
});

describe('freeTicketUrl', () => {
  const queryOf = (url: string) => new URL(url).searchParams;

  it('carries both places as keys and the fixed operator', () => {
    const url = freeTicketUrl('https://site.example', 'Curitiba - PR', 'São Paulo - SP');
    expect(url).toBe(
      'https://site.example/solicitacao-de-gratuidade' +
        '?origin=curitiba-pr&destination=s%C3%A3o%20paulo-sp&operator_id=2',
    );
    expect(Object.fromEntries(queryOf(url))).toEqual({
      origin: 'curitiba-pr',
      destination: 'são paulo-sp',
      operator_id: '2',
    });
  });

  it('keeps a place that holds query characters inside its own value', () => {
    // Encoding turns & into %26 and # into %23, so the 9 stays part of origin. The slash ending
    // the site address is dropped, which keeps the path from starting with two.
    const url = freeTicketUrl('https://site.example/', 'A&operator_id=9#x - PR', 'B?c=d - SP');
    const query = queryOf(url);
    expect(query.getAll('operator_id')).toEqual(['2']);
    expect(query.get('origin')).toBe('a&operator_id=9#x-pr');
    expect(query.get('destination')).toBe('b?c=d-sp');
    expect(new URL(url).pathname).toBe('/solicitacao-de-gratuidade');
  });
});

describe('usableSiteUrl', () => {
  afterEach(() => configureKitLinks({ siteUrl: undefined }));

  it.each<[string | undefined, string | undefined]>([
    ['https://site.example', 'https://site.example'],
    ['http://127.0.0.1:8080/site', 'http://127.0.0.1:8080/site'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://site.example', undefined],
    ['http://127.0.0.1.evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['/site', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, usable) => {
    expect(usableSiteUrl(address)).toBe(usable);
  });

  it('falls back to the address the app configured', () => {
    configureKitLinks({ siteUrl: 'https://configured.example' });
    expect(usableSiteUrl()).toBe('https://configured.example');
    expect(usableSiteUrl('https://given.example')).toBe('https://given.example');
  });
});

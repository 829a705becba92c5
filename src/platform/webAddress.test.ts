/*
 * Checks with one table that permission to show an address and the origin read from it are
 * separate answers: a plain http host has an origin yet is refused.
 */
import { isAllowedWebAddress, originOf } from './webAddress';

describe('web view addresses', () => {
  // `127.0.0.1.example.com` is refused because the loopback pattern must match the whole host.
  // `user@` gives null since the host part may not contain `@`.
  it.each<[address: string, allowed: boolean, origin: string | null]>([
    ['https://chat.example.com.br/ChatWidget/Landing/AB', true, 'https://chat.example.com.br'],
    ['HTTPS://Chat.Example.com:8443/x', true, 'https://chat.example.com:8443'],
    ['https://chat.example.com', true, 'https://chat.example.com'],
    ['http://127.0.0.1:8080/chat/x', true, 'http://127.0.0.1:8080'],
    ['http://localhost:3000/x', true, 'http://localhost:3000'],
    ['http://chat.example.com/x', false, 'http://chat.example.com'],
    ['http://127.0.0.1.example.com/x', false, 'http://127.0.0.1.example.com'],
    ['https://user@evil.example/x', false, null],
    ['javascript:alert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['//chat.example.com/x', false, null],
    ['/chat/x', false, null],
    ['', false, null],
  ])('%p: allowed %p, origin %p', (address, allowed, origin) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
    expect(originOf(address)).toBe(origin);
  });
});

/*
 * Renders the browser build's chat frame against a mocked page origin and reads the iframe's
 * props, to pin which sandbox an address gets and which addresses draw nothing.
 */
import { render } from '@testing-library/react-native';

import { ChatWebView } from './chatWebView.web';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables that start with
 * `mock`; the value is read only when pageOrigin() is called.
 */
const mockOrigin = { current: 'http://127.0.0.1:8080' as string | null };
jest.mock('./pageOrigin', () => ({ pageOrigin: () => mockOrigin.current }));

const frame = (url: string) => {
  const { UNSAFE_root } = render(<ChatWebView url={url} testID="chat" />);
  // With no iframe drawn the search is empty and this gives undefined instead of throwing.
  return UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe')[0]?.props as
    { src: string; sandbox: string } | undefined;
};

describe('the chat frame of the browser build', () => {
  it('keeps a chat of another origin in its own origin', () => {
    expect(frame('https://chat.example.com.br/ChatWidget/Landing/AB')).toMatchObject({
      src: 'https://chat.example.com.br/ChatWidget/Landing/AB',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
    });
  });

  it("gives a chat of the app's own origin no access to it", () => {
    expect(frame('http://127.0.0.1:8080/chat/ChatWidget/Landing/AB')?.sandbox).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });

  it.each(['http://chat.example.com.br/x', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'draws nothing for %p',
    (url) => {
      expect(frame(url)).toBeUndefined();
    },
  );
});

/*
 * Runs the real crash reporter against a fake Sentry and inspects the options it passes to `init`.
 * Nothing is sent; the rule about which hosts get trace headers is checked by applying the
 * configured targets to sample addresses.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`. The arrow around it puts off reading the variable until
 * `init` is called.
 */
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => ({
  init: (options: unknown) => mockInit(options),
  reactNativeTracingIntegration: () => ({ name: 'ReactNativeTracing' }),
}));

/**
 * Loads the real module even where a mock is registered for it; its import of Sentry still gets
 * the mock above.
 */
const { crashReporter } = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');

/**
 * Follows Sentry's own reading of the targets: a string matches anywhere in the address, a pattern
 * is tested against it.
 */
const matches = (targets: ReactNativeOptions['tracePropagationTargets'], url: string) =>
  (targets ?? []).some((target) =>
    typeof target === 'string' ? url.includes(target) : target.test(url),
  );

describe('the crash reporter', () => {
  beforeEach(() => mockInit.mockClear());

  it('stays off without a DSN', () => {
    crashReporter.init({ dsn: '', apiUrl: 'https://api.example.com.br' });
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('samples every trace, reports in debug, and is off in a development build', () => {
    crashReporter.init({
      dsn: 'https://key@ingest.example/1',
      apiUrl: 'https://api.example.com.br',
    });
    // `enabled` is false because `__DEV__` is true in the test run.
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.example/1',
        tracesSampleRate: 1,
        debug: true,
        enabled: false,
        sendDefaultPii: false,
        integrations: [{ name: 'ReactNativeTracing' }],
      }),
    );
  });

  it.each([
    ['https://api.example.com.br/api/v1/carts', true],
    ['https://api.example.com.br', true],
    ['https://api.example.com.br.elsewhere.example/x', false],
    ['https://cep.example/ws/80000000/json/', false],
    ['https://gateway.example/core/v5/tokens?appId=https://api.example.com.br', false],
  ])('sends trace headers with a request to %s: %p', (url, traced) => {
    crashReporter.init({
      dsn: 'https://key@ingest.example/1',
      apiUrl: 'https://api.example.com.br',
    });
    const [options] = mockInit.mock.calls[0] as [ReactNativeOptions];
    expect(matches(options.tracePropagationTargets, url)).toBe(traced);
  });
});

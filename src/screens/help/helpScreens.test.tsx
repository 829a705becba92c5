/*
 * Covers the help tab, the questions, the contact channels and the chat by rendering one screen at
 * a time in a small navigation tree. `renderScreen` mounts the screen under a route name, and
 * `shownRoute` tells where a press has led. Fonts and the installed version are replaced by fixed
 * answers, and the chat tests also take over the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { About } from './About';
import { Chat } from './Chat';
import { Contact } from './Contact';
import { FrequentlyQuestions } from './FrequentlyQuestions';
import { renderScreen, shownRoute } from './testHelpTree';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Answers at once that the fonts are loaded, so the screens draw on their first render.
  useFonts: () => [true, null],
}));
// A fixed version lets the version line be checked as an exact text.
jest.mock('../../platform/appStore', () => ({
  appStore: { installedVersion: () => '2.3.4' },
}));

/**
 * The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw, so a
 * count of 0 can be checked.
 */
const questionRows = () => screen.queryAllByTestId('question-toggle');
/**
 * Hands over the whole new text in one call, replacing what was there rather than adding to it.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('questions-search'), text);

describe('the help tab', () => {
  it('offers the questions and the contact channels, and shows the installed version', async () => {
    await renderScreen('about', About);
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(
      screen.getByText(
        'Precisa de ajuda? Escolha abaixo o canal de atendimento de sua preferência e entre em contato com a gente.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Versão atual: 2.3.4')).toBeTruthy();
    fireEvent.press(screen.getByText('Dúvidas frequentes'));
    expect(shownRoute().name).toBe('frequentlyQuestions');
  });

  it('"Contato" opens the contact screen', async () => {
    await renderScreen('about', About);
    fireEvent.press(screen.getByText('Contato'));
    expect(shownRoute().name).toBe('contact');
  });
});

describe('the questions and answers', () => {
  it('lists all 23 questions, closed, under their heading and search card', async () => {
    await renderScreen('frequentlyQuestions', FrequentlyQuestions);
    expect(screen.getByText('Dúvidas frequentes')).toBeTruthy();
    expect(
      screen.getByText('Navegue pelas categorias abaixo para ter acesso aos artigos'),
    ).toBeTruthy();
    expect(screen.getByText('Como podemos te ajudar?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Busque por artigos usando palavras')).toBeTruthy();
    expect(questionRows()).toHaveLength(23);
    // The answer's absence proves that the row is closed; the next test opens it and finds the
    // same words.
    expect(screen.queryByText(/até 30 kg no bagageiro/)).toBeNull();
  });

  it('narrows the list as the traveller types, capitals aside, and brings every entry back when cleared', async () => {
    await renderScreen('frequentlyQuestions', FrequentlyQuestions);
    search('BAGAGEM');
    expect(questionRows()).toHaveLength(1);
    fireEvent.press(screen.getByText('Qual é o limite de peso da bagagem?'));
    expect(screen.getByText(/até 30 kg no bagageiro/)).toBeTruthy();
    // Replaces 'BAGAGEM', so the count of 0 comes from the full list and not from the one row left
    // before.
    search('estorno');
    expect(questionRows()).toHaveLength(0);
    // An empty result shows no message of its own.
    expect(screen.queryByText(/nenhum/i)).toBeNull();
    search('');
    expect(questionRows()).toHaveLength(23);
    // The pattern is anchored at the start only, so a row may hold more after its title. It also
    // shows that the first entry is back in first place.
    expect(screen.getAllByTestId('question-toggle')[0]).toHaveTextContent(
      /^Como comprar passagens de ônibus\?/,
    );
  });
});

describe('the contact screen', () => {
  it('shows the three channels, and the chat card opens the chat', async () => {
    await renderScreen('contact', Contact);
    expect(screen.getByText('Contato')).toBeTruthy();
    expect(
      screen.getByText(
        'Precisa de ajuda? Escollha abaixo o canal de atendimento de sua preferência e entre em contato com a gente.',
      ),
    ).toBeTruthy();
    for (const title of ['CHAT', 'ENVIE UMA MENSAGEM', 'WHATSAPP'])
      expect(screen.getByText(title)).toBeTruthy();
    // The button text is on more than one card; index 0 is expected to be the chat card.
    fireEvent.press(screen.getAllByText('Iniciar atendimento')[0]);
    expect(shownRoute().name).toBe('chat');
  });
});

describe('the support chat', () => {
  // The fake clock must be in place before `Chat` mounts, because its timer starts then; the real
  // one is put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1000 ms with a spinner before it creates the web view of the chat page', async () => {
    await renderScreen('chat', Chat);
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    // 999 ms and then 1 ms pin the wait exactly: a shorter one would fail here, a longer one after
    // the next step. Inside `act`, the state change is drawn before the checks.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('mock-webview')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    // `toMatchObject` checks only the props listed here. The whitelist holds the origin alone,
    // without the path of `uri`.
    expect(screen.getByTestId('mock-webview').props).toMatchObject({
      source: {
        uri: 'https://chat.torvane.com.br/ChatWidget/Landing/7F3A9C2E5B1D4F6A8E0C2B4D6F8A1C3E',
      },
      originWhitelist: ['https://chat.torvane.com.br'],
      mixedContentMode: 'never',
    });
  });

  it('goes back one screen from its back arrow', async () => {
    await renderScreen('chat', Chat);
    expect(shownRoute().name).toBe('chat');
    fireEvent.press(screen.getByTestId('header-back'));
    // Advancing by 0 lets work that is already due finish without moving the clock on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownRoute().name).toBe('back');
  });
});

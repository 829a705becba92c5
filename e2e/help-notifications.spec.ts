/*
 * Walks the help and notifications tabs as a reader would, tapping through the running app and
 * checking what each screen shows. The help tests start from the help tab, which a shared setup
 * opens, while the notifications test makes its own way from the start page. Screens left behind
 * stay in the document, so steps that could match an element twice look only inside the screen on
 * top. The push message is handed over as a window event, so it has to come after the app is
 * running.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Tabs and screens already visited stay drawn behind the one shown, hidden from the reader.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * Gives a locator that is looked up afresh at each assertion, so the same helper can see 23, 1, 0
 * and again 23 rows.
 */
const questionRows = (page: Page) => page.getByTestId('question-toggle');

/** Hands the page a push message as the push service would, while the app runs. */
const deliverPush = (page: Page, message: object) =>
  page.evaluate(
    (detail) => {
      // The callback runs in the browser and cannot see this file's variables, so the message
      // travels as the second argument of evaluate. Window events are not queued: one dispatched
      // before a listener exists is lost.
      window.dispatchEvent(new CustomEvent('torvane-push', { detail }));
    },
    { kind: 'message', message },
  );

test.describe('the help tab', () => {
  test.beforeEach(async ({ page, screens }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await page.getByTestId('tab-about').tap();
    await screens.reach('about-screen', 'help-tab');
    await expect(page.getByText('Versão atual: 1.0.0', { exact: true })).toBeVisible();
  });

  test('the search narrows the questions and clearing it brings them all back', async ({
    page,
    screens,
  }) => {
    await page.getByText('Dúvidas frequentes', { exact: true }).tap();
    await screens.reach('questions-screen', 'questions');
    await expect(questionRows(page)).toHaveCount(23);

    const field = page.getByPlaceholder('Busque por artigos usando palavras');
    // Typed in capitals although the question spells the word in small letters, so the single row
    // also shows that case is ignored.
    await field.fill('BAGAGEM');
    await expect(questionRows(page)).toHaveCount(1);
    await page.getByText('Qual é o limite de peso da bagagem?', { exact: true }).tap();
    await expect(page.getByText(/até 30 kg no bagageiro/)).toBeVisible();
    await screens.reach('questions-screen', 'questions-narrowed');

    // Filling replaces the previous word instead of adding to it, so this is a fresh search
    // without a match.
    await field.fill('estorno');
    await expect(questionRows(page)).toHaveCount(0);
    await field.fill('');
    await expect(questionRows(page)).toHaveCount(23);
  });

  test('the chat opens from the contact screen, after a moment of waiting', async ({
    page,
    screens,
  }) => {
    await page.getByText('Contato', { exact: true }).tap();
    await screens.reach('contact-screen', 'contact');
    for (const title of ['CHAT', 'ENVIE UMA MENSAGEM', 'WHATSAPP']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await page.getByText('Iniciar atendimento', { exact: true }).first().tap();
    // The waiting sign is only there for a moment, so it is checked straight after the tap and
    // before the chat page.
    await expect(page.getByTestId('chat-waiting')).toBeVisible();
    await screens.reach(page.getByTestId('chat-page'), 'chat');
    // The chat is a document inside an iframe. Page locators do not look into frames, so its texts
    // need a frame locator.
    const chat = page.frameLocator('[data-testid="chat-page"]');
    await expect(
      chat.getByText('Olá! Sou a assistente virtual da Torvane. Como posso ajudar?'),
    ).toBeVisible();
    await chat.getByPlaceholder('Digite sua mensagem').fill('Quero remarcar');
    await chat.getByText('Enviar', { exact: true }).tap();
    await expect(chat.getByText('Quero remarcar', { exact: true })).toBeVisible();

    await shown(page, 'chat-screen').getByTestId('header-back').tap();
    await screens.reach(shown(page, 'contact-screen'), 'contact-again');
  });
});

test.describe('the notifications tab', () => {
  test('shows none at first; one received while the app runs appears and opens', async ({
    page,
    screens,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await page.getByTestId('tab-notifications').tap();
    await screens.reach('notifications-screen', 'notifications-empty');
    await expect(page.getByText('Não há notificações', { exact: true })).toBeVisible();

    await deliverPush(page, {
      messageId: 'promo-42',
      notification: {
        title: 'Feriado prolongado',
        body: 'Garanta a sua passagem para o litoral com antecedência.',
      },
    });
    // The empty text was seen before the push, so its absence now shows that the message itself
    // replaced it, without leaving the tab.
    await expect(page.getByText('Não há notificações', { exact: true })).toHaveCount(0);
    await page.getByText('Feriado prolongado', { exact: true }).tap();
    await screens.reach('notification-detail-screen', 'notification-detail');
    // The list stays drawn behind with the same title, so the texts are sought in the visible
    // detail screen alone.
    const detail = shown(page, 'notification-detail-screen');
    await expect(detail.getByText('Feriado prolongado', { exact: true })).toBeVisible();
    await expect(
      detail.getByText('Garanta a sua passagem para o litoral com antecedência.', { exact: true }),
    ).toBeVisible();
    await detail.getByTestId('header-back').tap();
    await screens.reach(shown(page, 'notifications-screen'), 'notifications-listed');
  });
});

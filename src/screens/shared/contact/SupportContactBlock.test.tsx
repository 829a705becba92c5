/*
 * Draws the contact block as a screen on a test stack, then checks its wording and where each
 * start button leads. The link opener is mocked, so the e-mail and WhatsApp buttons are judged by
 * the addresses handed to it, and the chat button by the routes on the stack.
 */
import '../../../stores/testFakeBackend';

import { screen } from '@testing-library/react-native';

import { openExternalLink } from '../../../platform/externalLink';
import { press } from '../../../testing/screenActions';
import { renderOnStack, whereAmI } from '../testStack';
import { SupportContactBlock } from './SupportContactBlock';

jest.mock('../../../platform/externalLink', () => ({ openExternalLink: jest.fn() }));

function ContactScreen() {
  return <SupportContactBlock />;
}

const showBlock = () => renderOnStack({ name: 'contact', component: ContactScreen });

// The mock outlives a single test and its calls are compared exactly below, so each test starts
// from an empty record.
beforeEach(() => jest.mocked(openExternalLink).mockClear());

describe('the support contact block', () => {
  it('shows the three channels with their hours', async () => {
    await showBlock();

    for (const text of [
      'CHAT',
      'Fale diretamento com um atendente sobre procedimentos e duvidas.',
      'ENVIE UMA MENSAGEM',
      'Atendimento das 09h as 18h de Segunda a Sexta',
      'WHATSAPP',
      'Tire suas dúvidas e fale com um atendente.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Chat and WhatsApp share one footer, so its two lines appear twice, while the button label is
    // on all three cards.
    expect(screen.getAllByText('Atendimento das 09h as 18hde Segunda a Sexta')).toHaveLength(2);
    expect(screen.getAllByText('Esse canal não realiza cancelamento e reembolso')).toHaveLength(2);
    expect(screen.getAllByText('Iniciar atendimento')).toHaveLength(3);
    expect(
      screen.getByText(
        'Tenha um retorno eficiente. Envie sua solicitação para o atendimento@torvane.com.br',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the in-app chat and leaves the app for e-mail and WhatsApp', async () => {
    await showBlock();

    await press('contact-email-start');
    await press('contact-whatsapp-start');
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([
      ['mailto:atendimento@torvane.com.br'],
      ['https://wa.me/5541999990000'],
    ]);

    // Chat goes last because it covers the contact screen. The count staying at two shows that it
    // opened no link.
    await press('contact-chat-start');
    expect(whereAmI()).toMatchObject({ stack: ['home', 'contact', 'chat'] });
    expect(openExternalLink).toHaveBeenCalledTimes(2);
  });
});

/*
 * Serves a self-contained chat page for a well-formed landing id and a 404 page for others.
 */
import type { FastifyInstance } from 'fastify';

import { htmlPage } from '../../html';

/** The support chat's landing page; the landing id is 32 upper-case hex digits. */
export function registerChatRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/chat/ChatWidget/Landing/:id', async (request, reply) => {
    if (!/^[0-9A-F]{32}$/.test(request.params.id))
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(htmlPage('Chat', '<h1>Atendimento não encontrado</h1>'));
    // The form's inline script cancels the submission and adds the typed text to the page, so no
    // message reaches the server and no answer follows. It sets textContent, so typed markup
    // appears as plain text.
    return reply.type('text/html; charset=utf-8').send(
      htmlPage(
        'Atendimento Torvane',
        `<div class="header-bar">Atendimento Torvane</div>
<main id="chat"><p class="message">Olá! Sou a assistente virtual da Torvane. Como posso ajudar?</p>
<form onsubmit="event.preventDefault(); var i=document.getElementById('text'); var p=document.createElement('p'); p.textContent=i.value; document.getElementById('chat').insertBefore(p, this); i.value='';">
<input id="text" placeholder="Digite sua mensagem" aria-label="Mensagem"><button type="submit">Enviar</button></form></main>`,
      ),
    );
  });
}

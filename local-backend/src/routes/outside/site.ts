/*
 * Serves three static-looking web pages: terms of use, privacy policy and a page about free seats.
 * The first two share sitePage, which wraps a title and paragraphs in the same frame; the third
 * builds its own content and shows the trip named in the query. None of them reads or changes
 * stored data.
 */
import type { FastifyInstance } from 'fastify';

import { cookieNotice, escapeHtml, htmlPage } from '../../html';

/**
 * These selectors must match the ids that sitePage builds from its kind; a new kind would need its
 * own entries here to be styled.
 */
const SITE_STYLE = `#banner-terms, #banner-privacy { background: #ffee00; padding: 24px; font-size: 22px; font-weight: bold; }
#search-widget-terms, #search-widget-privacy, #show_message_download_app { background: #fff; padding: 12px; margin: 12px 0; border: 1px solid #ddd; }`;

/**
 * The kind becomes part of the element ids, so "terms" gives banner-terms and search-widget-terms.
 * Title and paragraphs are escaped here, so callers pass plain text, and markup in a paragraph
 * would show up literally.
 */
function sitePage(kind: 'terms' | 'privacy', title: string, paragraphs: string[]): string {
  return htmlPage(
    title,
    `<div class="header-bar">Torvane · Passagens de ônibus</div>
<div id="banner-${kind}">${escapeHtml(title)}</div>
<div id="search-widget-${kind}">Buscar passagens: origem, destino e data</div>
<div id="show_message_download_app">Baixe o aplicativo e compre mais rápido.</div>
<main><h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}</main>
${cookieNotice}`,
    SITE_STYLE,
  );
}

/** The maker's web-site pages that the client shows or links to. */
export function registerSiteRoutes(app: FastifyInstance): void {
  // Each array entry becomes one paragraph, in the order given.
  app.get('/site/termos-de-uso', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        sitePage('terms', 'Termos de uso', [
          'Ao comprar passagens pela Torvane você concorda com estas condições de uso da plataforma.',
          'A Torvane intermedia a venda de passagens das operadoras parceiras; o transporte é de responsabilidade da operadora escolhida.',
          'Cancelamentos podem ser solicitados até 3 horas antes do embarque, conforme as regras de cada operadora.',
        ]),
      ),
  );

  app.get('/site/politica-de-privacidade', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        sitePage('privacy', 'Política de privacidade', [
          'Tratamos os seus dados pessoais conforme a Lei Geral de Proteção de Dados (LGPD).',
          'Usamos nome, documento e contato apenas para emitir as passagens e atender você.',
          'Você pode pedir a exclusão da sua conta a qualquer momento pelo aplicativo.',
        ]),
      ),
  );

  app.get<{ Querystring: { origin?: string; destination?: string; operator_id?: string } }>(
    '/site/solicitacao-de-gratuidade',
    async (request, reply) => {
      // Missing parameters become empty strings, so the page still opens, with blank values.
      const { origin = '', destination = '', operator_id: operatorId = '' } = request.query;
      return reply.type('text/html; charset=utf-8').send(
        htmlPage(
          'Solicitação de gratuidade',
          `<div class="header-bar">Torvane · Passagens de ônibus</div>
<main><h1>Solicitação de gratuidade</h1>
<p>Idosos, pessoas com deficiência e jovens de baixa renda têm direito a vagas gratuitas em viagens interestaduais convencionais.</p>
<dl><dt>Origem</dt><dd id="origin">${escapeHtml(origin)}</dd><dt>Destino</dt><dd id="destination">${escapeHtml(destination)}</dd><dt>Operadora</dt><dd id="operator">${escapeHtml(operatorId)}</dd></dl>
</main>`,
        ),
      );
    },
  );
}

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { SSO_EMAIL, ssoTokenFor } from '../world/seed';

const page = (title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">` +
  `<h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;

/** The front site's pages by name; a Map, so that a name like "__proto__" names nothing. */
const FRONT_PAGES = new Map<string, { title: string; paragraphs: string[] }>([
  [
    'cgv',
    {
      title: 'Conditions générales de vente',
      paragraphs: [
        'Page de démonstration du bac à sable : les conditions réelles sont publiées sur le site de Valmo.',
        'Le voiturier prend en charge votre véhicule au point de rendez-vous et vous le restitue à votre retour.',
      ],
    },
  ],
]);

/** The company of the demo single-sign-on customer, as the authentication service names it. */
const DEMO_SSO_ID = 'acme-sso';

/**
 * The company's sign-on, done at once: the page hands the demo customer's token to the app, to
 * the phone's web view and to a browser page framing it (only to that page's own origin).
 */
const ssoPage = (token: string) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Connexion</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; text-align: center; margin: 3rem 1rem; color: #000031">` +
  `<h1 style="font-size: 1.3rem">ACME SSO</h1><p>Connexion en cours…</p>` +
  `<script>(function () {` +
  `var token = ${JSON.stringify(token)};` +
  `function send() {` +
  `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);` +
  `if (window.parent !== window && document.referrer) {` +
  `try { window.parent.postMessage(token, new URL(document.referrer).origin); } catch (e) {}` +
  `}}` +
  `window.addEventListener('load', function () { setTimeout(send, 300); });` +
  `})();</script></body></html>`;

/** The pages of the operator's sites the app links to: the FAQ and the front site. */
export const pageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/faq', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page('Questions fréquentes', [
          'Comment se passe la prise en charge ? Votre voiturier vous attend au point de rendez-vous indiqué dans l’application.',
          'Puis-je modifier ma réservation ? Oui, jusqu’au départ, depuis l’onglet Réservations.',
        ]),
      ),
  );

  app.get('/front/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Valmo', ['Le site de démonstration du bac à sable.'])),
  );

  // Only the demo company signs its customer on; any other is refused as a real front would.
  app.get(
    '/front/sso/',
    {
      schema: {
        querystring: Type.Object({
          ssoId: Type.Optional(Type.String()),
          standardSSO: Type.Optional(Type.String()),
        }),
      },
    },
    async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      if (request.query.ssoId !== DEMO_SSO_ID) {
        return reply
          .code(403)
          .send(page('Accès refusé', ['Cette entreprise ne vous connaît pas.']));
      }
      return ssoPage(ssoTokenFor(SSO_EMAIL));
    },
  );

  app.get(
    '/front/:page',
    { schema: { params: Type.Object({ page: Type.String() }) } },
    async (request, reply) => {
      const found = FRONT_PAGES.get(request.params.page);
      reply.type('text/html; charset=utf-8');
      if (!found) {
        return reply.code(404).send(page('Page introuvable', ['Cette page n’existe pas.']));
      }
      return page(found.title, found.paragraphs);
    },
  );
};

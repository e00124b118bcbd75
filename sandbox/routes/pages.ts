import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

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

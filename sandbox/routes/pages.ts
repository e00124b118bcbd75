import type { FastifyInstance } from 'fastify';

const page = (title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">` +
  `<h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;

const FRONT_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  cgv: {
    title: 'Conditions générales de vente',
    paragraphs: [
      'Page de démonstration du bac à sable : les conditions réelles sont publiées sur le site de Valmo.',
      'Le voiturier prend en charge votre véhicule au point de rendez-vous et vous le restitue à votre retour.',
    ],
  },
};

/** The pages of the operator's sites the app links to: the FAQ and the front site. */
export async function pageRoutes(app: FastifyInstance) {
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

  app.get('/front/:page', async (request, reply) => {
    const found = FRONT_PAGES[(request.params as { page: string }).page];
    reply.type('text/html; charset=utf-8');
    if (!found) return reply.code(404).send(page('Page introuvable', ['Cette page n’existe pas.']));
    return page(found.title, found.paragraphs);
  });
}

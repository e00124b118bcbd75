import type { FastifyInstance } from 'fastify';

import { maybeCustomerOf, type SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { flag, nonEmptyText, optionalText, record, text } from '../../http/schemas';

const feedbackFields = record({ has_rated: flag, comment: optionalText, app_version: text });

/** "1.2.10" is above "1.2.9". */
const compareVersions = (left: string, right: string) => {
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

/** Zones, app versions and the feedback on the app. */
export function miscRoutes(context: SandboxContext) {
  const { world } = context;

  return async (app: FastifyInstance) => {
    app.get('/zones', async () => {
      const zones = new Map(world.spots.map((spot) => [spot.zone.code, spot.zone]));
      return [...zones.values()];
    });

    app.get(
      '/app-versions/information',
      {
        schema: {
          querystring: record({ versionNumber: nonEmptyText, app: { enum: ['client'] } }, [
            'versionNumber',
            'app',
          ]),
        },
      },
      async (request) => {
        const { versionNumber } = request.query as { versionNumber: string };
        const outdated = compareVersions(versionNumber, context.settings.minimumAppVersion) < 0;
        return {
          should_block: outdated,
          message: outdated ? 'Une nouvelle version de l’application est disponible.' : null,
        };
      },
    );

    app.get(
      '/feedback/available',
      { schema: { querystring: record({ deviceIdentifier: nonEmptyText }, ['deviceIdentifier']) } },
      async (request) => {
        maybeCustomerOf(context, request);
        const { deviceIdentifier } = request.query as { deviceIdentifier: string };
        const known = world.feedback.get(deviceIdentifier);
        if (known?.answered) return { show_rating: false, id: null };
        const entry = known ?? { id: world.nextId('feedback'), answered: false };
        world.feedback.set(deviceIdentifier, entry);
        return { show_rating: true, id: entry.id };
      },
    );

    app.post(
      '/feedback',
      {
        schema: {
          querystring: record({ deviceIdentifier: nonEmptyText }, ['deviceIdentifier']),
          body: feedbackFields,
        },
      },
      async (request) => {
        maybeCustomerOf(context, request);
        const { deviceIdentifier } = request.query as { deviceIdentifier: string };
        const entry = world.feedback.get(deviceIdentifier) ?? {
          id: world.nextId('feedback'),
          answered: false,
        };
        entry.answered = true;
        world.feedback.set(deviceIdentifier, entry);
        world.record('feedback', { feedbackId: entry.id, ...(request.body as object) });
        return {};
      },
    );

    app.put('/feedback/:id', { schema: { body: feedbackFields } }, async (request) => {
      maybeCustomerOf(context, request);
      const id = Number((request.params as { id: string }).id);
      const entry = [...world.feedback.values()].find((candidate) => candidate.id === id);
      if (!entry) throw notFound('NotFoundFeedback', 'The feedback');
      if (entry.answered) throw fail(400, 'FormValidation', 'This feedback was given already');
      entry.answered = true;
      world.record('feedback', { feedbackId: id, ...(request.body as object) });
      return {};
    });
  };
}

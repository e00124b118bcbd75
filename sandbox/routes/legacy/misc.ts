/*
 * Serves the zones, the app version check and the feedback exchange. The feedback routes share
 * world.feedback, a map from device identifier to an id and an answered flag, whose insertion
 * order doubles as order of last use. Asking whether feedback is available creates or refreshes an
 * entry; answering, by device or by id, marks it answered and journals the fields.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type Static } from '@sinclair/typebox';

import { maybeCustomerOf, type SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { flag, idParams, nonEmptyText, optionalText, text } from '../../http/schemas';

const feedbackFields = Type.Object({
  has_rated: Type.Optional(flag),
  comment: Type.Optional(optionalText),
  app_version: Type.Optional(text),
});
const byDevice = Type.Object({ deviceIdentifier: nonEmptyText });

/** What the journal keeps of a feedback: its own fields, nothing else of the body. */
const feedbackEntry = (id: number, body: Static<typeof feedbackFields>) => ({
  feedbackId: id,
  has_rated: body.has_rated ?? null,
  comment: body.comment ?? null,
  app_version: body.app_version ?? null,
});

/** Devices whose feedback is remembered: asked without a sign-in, the oldest are forgotten. */
const FEEDBACK_DEVICES_KEPT = 10000;

/** "1.2.10" is above "1.2.9". */
const compareVersions = (left: string, right: string) => {
  // Parts without leading digits count as 0 and trailing text is dropped, so "2-beta.x" reads as
  // [2, 0].
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // The shorter version is padded with zeros, which makes "1.2" equal to "1.2.0". Only the sign
    // of the result matters to the caller.
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

/** Zones, app versions and the feedback on the app. */
export function miscRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  const keepFeedback = (deviceIdentifier: string, entry: { id: number; answered: boolean }) => {
    // Setting an existing key keeps its old place in a Map. Deleting it first moves the device to
    // the end, away from the next eviction.
    world.feedback.delete(deviceIdentifier);
    world.feedback.set(deviceIdentifier, entry);
    while (world.feedback.size > FEEDBACK_DEVICES_KEPT) {
      // The first key is the device left untouched the longest. The size test guarantees that
      // there is one, which is what the cast relies on.
      world.feedback.delete(world.feedback.keys().next().value as string);
    }
  };

  return async (app) => {
    app.get('/zones', async () => {
      // Spots that share a zone code collapse into one zone, the last spot's object being the one
      // kept.
      const zones = new Map(world.spots.map((spot) => [spot.zone.code, spot.zone]));
      return [...zones.values()];
    });

    app.get(
      '/app-versions/information',
      {
        schema: {
          querystring: Type.Object({ versionNumber: nonEmptyText, app: Type.Literal('client') }),
        },
      },
      async (request) => {
        const { versionNumber } = request.query;
        // A version equal to the minimum is not outdated.
        const outdated = compareVersions(versionNumber, context.settings.minimumAppVersion) < 0;
        return {
          should_block: outdated,
          message: outdated ? 'Une nouvelle version de l’application est disponible.' : null,
        };
      },
    );

    app.get('/feedback/available', { schema: { querystring: byDevice } }, async (request) => {
      await maybeCustomerOf(context, request);
      const { deviceIdentifier } = request.query;
      const known = world.feedback.get(deviceIdentifier);
      if (known?.answered) return { show_rating: false, id: null };
      // A device that asks again before answering gets the same id back, so no new id is used up.
      const entry = known ?? { id: world.nextId('feedback'), answered: false };
      keepFeedback(deviceIdentifier, entry);
      return { show_rating: true, id: entry.id };
    });

    app.post(
      '/feedback',
      {
        schema: {
          querystring: byDevice,
          body: feedbackFields,
        },
      },
      async (request) => {
        await maybeCustomerOf(context, request);
        const { deviceIdentifier } = request.query;
        // An answer may come from a device that never asked, or that was forgotten; it then gets
        // an entry on the spot.
        const entry = world.feedback.get(deviceIdentifier) ?? {
          id: world.nextId('feedback'),
          answered: false,
        };
        entry.answered = true;
        keepFeedback(deviceIdentifier, entry);
        world.record('feedback', feedbackEntry(entry.id, request.body));
        return {};
      },
    );

    app.put(
      '/feedback/:id',
      { schema: { params: idParams, body: feedbackFields } },
      async (request) => {
        await maybeCustomerOf(context, request);
        const id = Number(request.params.id);
        // The map is keyed by device, so finding an id means scanning the entries. The id of a
        // forgotten device is no longer found.
        const entry = [...world.feedback.values()].find((candidate) => candidate.id === id);
        if (!entry) throw notFound('NotFoundFeedback', 'The feedback');
        if (entry.answered) throw fail(400, 'FormValidation', 'This feedback was given already');
        // Changes the entry held in the map, without moving its device in the eviction order.
        entry.answered = true;
        world.record('feedback', feedbackEntry(id, request.body));
        return {};
      },
    );
  };
}

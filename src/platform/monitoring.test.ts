/*
 * Checks the scrubbing of personal data, first on `withoutPersonalData` alone, then through the
 * in-memory monitoring, whose recorder shows what was kept.
 */
import { monitoring, monitoringRecorder, withoutPersonalData } from '@/platform/monitoring';

// The recorder's state belongs to the module and would otherwise carry over: the last test reads
// `errorLogs()[0]` as its own entry.
beforeEach(() => monitoringRecorder.reset());

describe('what monitoring is told', () => {
  it('withholds whatever names or reaches a person, at any depth, and keeps the rest', () => {
    const similarContact = {
      code: 'SimilarContact',
      hint: 'Already known: claire.martin@example.com, +33 6 12 34 56 78',
      data: {
        contact: {
          id: 701,
          first_name: 'Claire',
          lastName: 'Martin',
          email: 'claire.martin@example.com',
          phone: '+33612345678',
        },
        fields: ['phone', 'email'],
      },
    };
    // The comma in `hint` survives because the e-mail pattern excludes it. `fields` stays whole:
    // "phone" and "email" are values there, and only keys are matched by name.
    expect(withoutPersonalData(similarContact)).toEqual({
      code: 'SimilarContact',
      hint: 'Already known: [withheld], [withheld]',
      data: {
        contact: {
          id: 701,
          first_name: '[withheld]',
          lastName: '[withheld]',
          email: '[withheld]',
          phone: '[withheld]',
        },
        fields: ['phone', 'email'],
      },
    });
  });

  it('knows the customer by an identifier and logs errors without their personal data', async () => {
    await monitoring.setUser({ id: 'C12345' });
    await monitoring.logError('ERROR_HANDLER', { detail: { email: 'a@b.fr', code: 'x' } });
    await monitoring.reportError('No account for a@b.fr', 'at swap', { location: 'swap' });
    expect(monitoringRecorder.user()).toEqual({ id: 'C12345' });
    // Searching the serialized record covers the message and the nested context at once.
    expect(JSON.stringify(monitoringRecorder.calls())).not.toContain('a@b.fr');
    expect(monitoringRecorder.errorLogs()[0].context).toEqual({
      detail: { email: '[withheld]', code: 'x' },
    });
  });
});

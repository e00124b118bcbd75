import type { FastifyInstance } from 'fastify';

import type {
  CarBody,
  ChangePasswordBody,
  ClientProfileBody,
  ContactBody,
} from '@/services/apiTypes';
import { makeApiContact } from '@/services/fixtures';

import { issueTokens, type SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { checkPassword, hashPassword } from '../../http/passwords';
import {
  carBody,
  contactBody,
  email,
  fieldValues,
  flag,
  nonEmptyText,
  record,
  text,
} from '../../http/schemas';
import {
  cardMethod,
  checkBusinessFields,
  liveCar,
  liveContact,
  newCar,
  newContact,
} from '../../world/bookings';
import { loyaltyLevelOf, renderBookingPage, renderMobileAccount } from '../../world/render';
import { addCustomer } from '../../world/seed';
import { randomId } from '../../world/world';
import { legacyCustomer, type IdParams } from './shared';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALES = ['fr', 'en', 'de', 'nl'];
const MIN_PASSWORD_LENGTH = 8;
/** How long the encrypted data of a fuel-card tokenisation stays good. */
const FUEL_CARD_SESSION_MS = 10 * 60000;
/** The verification code the sandbox's text messages would carry. */
export const DEMO_VERIFICATION_CODE = '0000';

const checkNewEmail = (context: SandboxContext, address: string) => {
  if (!EMAIL.test(address)) throw fail(400, 'InvalidEmail', 'Not an e-mail address');
  if (context.world.customerByEmail(address)) throw fail(400, 'EmailUsed', 'E-mail already used');
};

const checkNewPassword = (password: string) => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw fail(400, 'FormValidation', `A password has at least ${MIN_PASSWORD_LENGTH} characters`, [
      { code: 'passwordLengthInvalid', field: 'password' },
    ]);
  }
};

/** The client's account, profile, travellers, cars and payment means. */
export function accountRoutes(context: SandboxContext) {
  const { world } = context;
  const customerOf = (request: Parameters<typeof legacyCustomer>[1]) =>
    legacyCustomer(context, request);

  return async (app: FastifyInstance) => {
    app.get('/devices/me/mobile-accounts', async (request) =>
      renderMobileAccount(world, customerOf(request)),
    );

    app.post(
      '/mobile-accounts/check',
      {
        schema: {
          body: record(
            { deviceId: nonEmptyText, phoneNumber: text, code: text, verificationCode: text },
            ['deviceId'],
          ),
        },
      },
      async (request) => {
        const body = request.body as Record<string, string | undefined>;
        const code = body.code ?? body.verificationCode;
        if (code !== undefined && code !== DEMO_VERIFICATION_CODE) {
          throw fail(400, 'VerificationCodeFailed', 'The verification code is not the one sent');
        }
        const owner = world.customers.find(
          (customer) => !customer.deleted && customer.phoneNumber === body.phoneNumber,
        );
        if (owner) return renderMobileAccount(world, owner);
        return {
          id: `ma-device-${randomId(4)}`,
          phone_number: body.phoneNumber ?? '',
          bookings: [],
          client_profile: null,
          device: { authentication_token: randomId() },
        };
      },
    );

    // A device's own account, before any sign-in.
    app.post(
      '/mobile-accounts',
      {
        schema: {
          body: record({
            device_id: nonEmptyText,
            device_brand: text,
            device_model: text,
            device_system_version: text,
            phoneNumber: text,
          }),
        },
      },
      async (request) => {
        const body = (request.body ?? {}) as Record<string, string | undefined>;
        world.record('deviceAccount', { deviceId: body.device_id ?? null });
        return {
          id: `ma-device-${randomId(4)}`,
          phone_number: body.phoneNumber ?? '',
          bookings: [],
          client_profile: null,
          device: { authentication_token: randomId() },
        };
      },
    );

    app.post(
      '/mobile-accounts/bookings/import',
      { schema: { body: record({ email, shortId: nonEmptyText }, ['email', 'shortId']) } },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as { email: string; shortId: string };
        const booking = world.bookings.find(
          (candidate) => candidate.shortId.toUpperCase() === body.shortId.trim().toUpperCase(),
        );
        const madeWith = booking?.guestEmail ?? world.customer(booking?.ownerId ?? -1)?.email;
        if (!booking || madeWith !== body.email.trim().toLowerCase()) {
          throw notFound('NotFoundBooking', 'The booking');
        }
        if (booking.ownerId !== null) {
          throw fail(400, 'BookingAlreadyImported', 'This booking is already in an account');
        }
        booking.ownerId = customer.id;
        booking.guestEmail = null;
        world.record('bookingImported', { bookingId: booking.id, customerId: customer.id });
        return renderMobileAccount(world, customer);
      },
    );

    app.get(
      '/mobile-accounts/me/bookings',
      {
        schema: {
          querystring: record(
            {
              period: { enum: ['incoming', 'past'] },
              page: { type: 'string', pattern: '^[1-9][0-9]{0,4}$' },
              startValetProcess: { enum: ['true', 'false'] },
            },
            ['period'],
          ),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        const query = request.query as { period: 'incoming' | 'past'; page?: string };
        return renderBookingPage(world, customer, query.period, Number(query.page ?? 1));
      },
    );

    app.post(
      '/mobile-accounts/me/device-info',
      {
        schema: {
          body: record(
            {
              deviceId: nonEmptyText,
              deviceBrand: text,
              deviceModel: text,
              deviceSystemVersion: text,
            },
            ['deviceId', 'deviceBrand', 'deviceModel', 'deviceSystemVersion'],
          ),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        world.record('deviceInfo', { customerId: customer.id, ...(request.body as object) });
        return {};
      },
    );

    app.post(
      '/reset-password',
      { schema: { body: record({ email }, ['email']) } },
      async (request) => {
        const { email: address } = request.body as { email: string };
        // The same answer whether or not the address is known: nobody learns who is a customer.
        if (world.customerByEmail(address)) world.record('passwordResetMail', { email: address });
        return {};
      },
    );

    app.get('/clients/check/:email', async (request) => {
      const { email: address } = request.params as { email: string };
      checkNewEmail(context, address);
      return {};
    });
    // An empty e-mail leaves the last segment empty.
    app.get('/clients/check/', async () => {
      throw fail(400, 'InvalidEmail', 'Not an e-mail address');
    });

    app.post(
      '/client/register',
      {
        schema: {
          body: record(
            {
              firstName: nonEmptyText,
              lastName: nonEmptyText,
              phoneNumber: text,
              gender: { enum: ['male', 'female', null] },
              email,
              plainPassword: nonEmptyText,
              communicationLocale: { enum: LOCALES },
              isApple: flag,
              device: record({ id: text, brand: text, model: text, systemVersion: text }, ['id']),
            },
            ['firstName', 'lastName', 'email', 'plainPassword', 'communicationLocale', 'device'],
          ),
        },
      },
      async (request) => {
        const body = request.body as {
          firstName: string;
          lastName: string;
          phoneNumber?: string;
          gender?: string | null;
          email: string;
          plainPassword: string;
          communicationLocale: string;
        };
        checkNewEmail(context, body.email);
        checkNewPassword(body.plainPassword);
        const main = makeApiContact({
          id: world.nextId('contact'),
          title: body.gender === 'male' ? 'male' : 'female',
          first_name: body.firstName,
          last_name: body.lastName,
          phone: body.phoneNumber ?? null,
          email: body.email.toLowerCase(),
        });
        const customer = addCustomer(
          world,
          {
            email: body.email,
            firstName: body.firstName,
            lastName: body.lastName,
            phoneNumber: body.phoneNumber ?? '',
            gender: body.gender ?? null,
            communicationLocale: body.communicationLocale,
            contacts: [main],
            mainContactId: main.id,
          },
          hashPassword(body.plainPassword),
        );
        const id = customer.id;
        world.record('registered', { customerId: id });
        const tokens = issueTokens(context, customer);
        return {
          token: tokens.token,
          refresh_token: { refresh_token: tokens.refreshToken },
          profile: { email: customer.email },
        };
      },
    );

    app.patch(
      '/clients/me',
      {
        schema: {
          body: record({
            first_name: nonEmptyText,
            last_name: nonEmptyText,
            phone_number: text,
            communication_locale: { enum: LOCALES },
          }),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as ClientProfileBody;
        if (body.phone_number !== undefined && !/^\+[1-9][0-9]{7,14}$/.test(body.phone_number)) {
          throw fail(400, 'InvalidPhoneNumber', 'Phone numbers are international', [
            { code: 'InvalidPhoneNumber', field: 'phone_number' },
          ]);
        }
        customer.firstName = body.first_name ?? customer.firstName;
        customer.lastName = body.last_name ?? customer.lastName;
        customer.phoneNumber = body.phone_number ?? customer.phoneNumber;
        customer.communicationLocale = body.communication_locale ?? customer.communicationLocale;
        return {
          phone_number: customer.phoneNumber,
          email: customer.email,
          first_name: customer.firstName,
          last_name: customer.lastName,
          communication_locale: customer.communicationLocale,
        };
      },
    );

    app.post(
      '/client/me/password/change',
      {
        schema: {
          body: record({ password: nonEmptyText, old_password: nonEmptyText }, [
            'password',
            'old_password',
          ]),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as ChangePasswordBody;
        if (!checkPassword(body.old_password, customer.passwordHash)) {
          // The answer the app reads as a wrong old password; its code is no sign-out.
          throw fail(401, 'OldPasswordInvalid', 'The old password is wrong');
        }
        checkNewPassword(body.password);
        customer.passwordHash = hashPassword(body.password);
        return {};
      },
    );

    app.post(
      '/client/me/email/change',
      { schema: { body: record({ email, password: nonEmptyText }, ['email', 'password']) } },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as { email: string; password: string };
        if (!checkPassword(body.password, customer.passwordHash)) {
          throw fail(400, 'Unauthorized', 'Wrong password');
        }
        checkNewEmail(context, body.email);
        customer.email = body.email.toLowerCase();
        return renderMobileAccount(world, customer);
      },
    );

    app.get('/client/me/utils-loyalty', async (request) => {
      const customer = customerOf(request);
      return {
        utils_loyalty: loyaltyLevelOf(customer.ordersCount),
        orders_count: customer.ordersCount,
      };
    });

    app.post('/client/car', { schema: { body: carBody } }, async (request) => {
      const customer = customerOf(request);
      const car = newCar(world, request.body as CarBody);
      customer.cars.push(car);
      return car;
    });

    app.put('/client/car/:id', { schema: { body: carBody } }, async (request) => {
      const customer = customerOf(request);
      const car = liveCar(customer, (request.params as IdParams).id);
      if (!car) throw notFound('NotFoundCar', 'The car');
      const body = request.body as CarBody;
      Object.assign(car, {
        name: body.name ?? car.name,
        brand: body.brand ?? car.brand,
        model: body.model ?? car.model,
        color: body.color ?? car.color,
        number_plate: body.number_plate ?? car.number_plate,
        has_roof_box: body.has_roof_box ?? car.has_roof_box,
        utilsCarId: body.utilsCarId === undefined ? car.utilsCarId : body.utilsCarId,
      });
      return car;
    });

    app.delete('/client/car/:id/remove', async (request) => {
      const customer = customerOf(request);
      const car = liveCar(customer, (request.params as IdParams).id);
      if (!car) throw notFound('NotFoundCar', 'The car');
      car.is_deleted = true;
      if (customer.lastUsedCarId === car.id) customer.lastUsedCarId = null;
      return customer.cars;
    });

    app.post('/client/contact', { schema: { body: contactBody } }, async (request) => {
      const customer = customerOf(request);
      const body = request.body as ContactBody;
      if (body.check_similar) {
        const similar = customer.contacts.find(
          (contact) =>
            !contact.is_deleted &&
            contact.first_name.toLowerCase() === (body.first_name ?? '').toLowerCase() &&
            contact.last_name.toLowerCase() === (body.last_name ?? '').toLowerCase(),
        );
        if (similar) return similar;
      }
      const contact = newContact(world, body);
      customer.contacts.push(contact);
      return contact;
    });

    app.put('/client/contact/:id', { schema: { body: contactBody } }, async (request) => {
      const customer = customerOf(request);
      const contact = liveContact(customer, (request.params as IdParams).id);
      if (!contact) throw notFound('NotFoundContact', 'The contact');
      const changed = newContact(world, request.body as ContactBody, contact.is_main);
      Object.assign(contact, { ...changed, id: contact.id, is_apple: contact.is_apple });
      return contact;
    });

    app.delete('/client/contact/:id/remove', async (request) => {
      const customer = customerOf(request);
      const contact = liveContact(customer, (request.params as IdParams).id);
      if (!contact) throw notFound('NotFoundContact', 'The contact');
      if (contact.id === customer.mainContactId) {
        throw fail(400, 'FormValidation', 'The main contact stays', [
          { code: 'MainContactNotRemovable', field: 'id' },
        ]);
      }
      contact.is_deleted = true;
      return {};
    });

    app.post('/clients/me/business-infos', { schema: { body: fieldValues } }, async (request) => {
      const customer = customerOf(request);
      if (!customer.businessPartner) {
        throw fail(403, 'Unauthorized', 'The customer has no company');
      }
      const values = checkBusinessFields(
        customer.businessPartner.user_utils_business_fields,
        { ...customer.businessInfos, ...(request.body as Record<string, unknown>) },
        'BusinessClientFieldsFormInvalid',
        { requireMandatory: true },
      );
      customer.businessInfos = values;
      return renderMobileAccount(world, customer);
    });

    app.post(
      '/client/me/reward-card',
      {
        schema: {
          body: record({ type: { enum: ['flyingblue', 'accor'] }, number: nonEmptyText }, [
            'type',
            'number',
          ]),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as { type: 'flyingblue' | 'accor'; number: string };
        const length = body.type === 'accor' ? 16 : 10;
        if (body.number.length !== length) {
          throw fail(400, 'FormValidation', `A ${body.type} number has ${length} characters`, [
            {
              code:
                body.type === 'accor'
                  ? 'RewardCardNumberTooShortAccor'
                  : 'RewardCardNumberTooShort',
              field: 'number',
            },
          ]);
        }
        customer.rewardCards = [
          ...customer.rewardCards.filter((card) => card.type !== body.type),
          { type: body.type, number: body.number },
        ];
        return {};
      },
    );

    app.post(
      '/client/me/payment-methods',
      {
        schema: {
          body: record({
            cardName: text,
            token: nonEmptyText,
            type: { enum: ['total'] },
            paylinePaymentMethodDetails: nonEmptyText,
          }),
        },
      },
      async (request) => {
        const customer = customerOf(request);
        const body = request.body as {
          cardName?: string;
          token?: string;
          type?: 'total';
          paylinePaymentMethodDetails?: string;
        };
        if (body.type === 'total') {
          const token = body.paylinePaymentMethodDetails
            ? world.fuelCardTokens.get(body.paylinePaymentMethodDetails)
            : undefined;
          if (!token || token.customerId !== customer.id) {
            throw fail(400, 'AddPaymentMethodError', 'The fuel-card token is not valid');
          }
          world.fuelCardTokens.delete(body.paylinePaymentMethodDetails as string);
          customer.paymentMethods.push({
            ...cardMethod(`pm_sbx_total_${randomId(4)}`, 'TOTALGR', token.last4, 'Carte Total'),
            type: 'saved-total',
          });
          return {};
        }
        const card = body.token ? world.stripeCards.get(body.token) : undefined;
        if (!card) {
          throw fail(400, 'AddPaymentMethodError', 'Unknown payment method', [
            { code: 'Required', field: 'token' },
          ]);
        }
        if (!customer.paymentMethods.some((method) => method.id === card.id)) {
          customer.paymentMethods.push(cardMethod(card.id, card.brand, card.last4, body.cardName));
        }
        return {};
      },
    );

    app.delete('/client/me/cards/:id', async (request) => {
      const customer = customerOf(request);
      const { id } = request.params as IdParams;
      const method = customer.paymentMethods.find((candidate) => candidate.id === id);
      if (!method || method.is_deleted)
        throw notFound('NotFoundPaymentMethod', 'The payment method');
      method.is_deleted = true;
      return customer.paymentMethods;
    });

    app.get('/clients/me/tokenize', async (request) => {
      const customer = customerOf(request);
      const token = randomId(24);
      world.fuelCardSessions.set(token, {
        customerId: customer.id,
        expiresAt: Date.now() + FUEL_CARD_SESSION_MS,
      });
      return { token };
    });
  };
}

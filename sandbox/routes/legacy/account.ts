/*
 * Handles a customer's account over the legacy API, from device check and registration to profile,
 * password, travellers, cars, bookings and payment means. Handlers that need a signed-in customer
 * resolve one first, then change that record in place in the shared world, so a change shows in
 * the next request. Checks run before the changes they guard, because nothing here rolls back.
 * Removed cars, contacts and payment methods are flagged and stay in their lists. A fuel card
 * takes three calls: tokenize here, the gateway's exchange, then the saving here.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { makeApiContact } from '@/services/fixtures';

import { FailureWindow } from '../../http/attempts';
import { issueTokens, type SandboxContext } from '../../http/context';
import { fail, notFound } from '../../http/errors';
import { checkPassword, hashPassword } from '../../http/passwords';
import {
  carBody,
  contactBody,
  email,
  fieldValues,
  flag,
  idParams,
  locale,
  nonEmptyText,
  text,
} from '../../http/schemas';
import {
  cardMethod,
  checkBookingRoom,
  checkBusinessFields,
  keepCar,
  keepContact,
  liveCar,
  liveContact,
  newCar,
  newContact,
} from '../../world/bookings';
import { loyaltyLevelOf, renderBookingPage, renderMobileAccount } from '../../world/render';
import { addCustomer } from '../../world/seed';
import { refuseSimilarContact } from '../../world/similarContacts';
import { randomId } from '../../world/world';
import { legacyCustomer, legacySession } from './shared';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied to new passwords only, at registration and at a password change; an old password given
 * as proof is not measured.
 */
const MIN_PASSWORD_LENGTH = 8;
/** How long the encrypted data of a fuel-card tokenisation stays good. */
const FUEL_CARD_SESSION_MS = 10 * 60000;
/** The verification code the sandbox's text messages would carry. */
export const DEMO_VERIFICATION_CODE = '0000';
/** Wrong codes a phone may be checked with in ten minutes; the next try waits, right or wrong. */
export const VERIFICATION_TRIES = { limit: 5, windowMs: 10 * 60000, maxKeys: 10000 };

/**
 * Throws on a refusal and returns nothing when the address is free. The shape is tested first, so
 * a malformed address is never looked up.
 */
const checkNewEmail = (context: SandboxContext, address: string) => {
  if (!EMAIL.test(address)) throw fail(400, 'InvalidEmail', 'Not an e-mail address');
  if (context.world.customerByEmail(address)) throw fail(400, 'EmailUsed', 'E-mail already used');
};

/**
 * The field code lets the refusal be tied to the password input; exactly eight characters pass.
 */
const checkNewPassword = (password: string) => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw fail(400, 'FormValidation', `A password has at least ${MIN_PASSWORD_LENGTH} characters`, [
      { code: 'passwordLengthInvalid', field: 'password' },
    ]);
  }
};

/** The client's account, profile, travellers, cars and payment means. */
const optionalText = Type.Optional(Type.String());

/** A fresh account of a device no customer has signed in on yet. */
const deviceAccount = (phoneNumber: string | undefined) => ({
  id: `ma-device-${randomId(4)}`,
  phone_number: phoneNumber ?? '',
  bookings: [],
  client_profile: null,
  device: { authentication_token: randomId() },
});

/** The client's account, profile, travellers, cars and payment means. */
export function accountRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;
  // Binds the context once for the handlers below; the request's type is taken from
  // legacyCustomer, so the two cannot drift apart.
  const customerOf = (request: Parameters<typeof legacyCustomer>[1]) =>
    legacyCustomer(context, request);
  // Created once per registration of these routes and shared by their requests; a window made
  // inside the handler would forget each wrong code at once.
  const verificationTries = new FailureWindow(VERIFICATION_TRIES);

  return async (app) => {
    app.get('/devices/me/mobile-accounts', async (request) =>
      renderMobileAccount(world, await customerOf(request)),
    );

    app.post(
      '/mobile-accounts/check',
      {
        schema: {
          body: Type.Object({
            deviceId: nonEmptyText,
            phoneNumber: optionalText,
            code: optionalText,
            verificationCode: optionalText,
          }),
        },
      },
      async (request) => {
        const { body } = request;
        // The answer is the whole account of the phone's owner: only the code sent to that
        // phone opens it.
        const code = body.code ?? body.verificationCode;
        // Only a missing code is refused here, and it does not count as a try; any code that was
        // sent goes on to the comparison.
        if (code === undefined) {
          throw fail(400, 'MissingParameter', 'The verification code is required', [
            { code: 'Required', field: 'code' },
          ]);
        }
        // A four-digit code falls to a few thousand guesses: each phone gets a handful.
        const phone = (body.phoneNumber ?? '').replace(/\s/g, '');
        // The count is kept under the number without its white space, so "+33 6 12" and "+33612"
        // share one allowance. It is read before the code is compared, which is why a right code
        // waits too.
        if (verificationTries.refusedUntil(phone) !== null) {
          throw fail(
            429,
            'VerificationCodeTooManyAttempts',
            'Too many wrong verification codes for this phone, try again later',
          );
        }
        // Only a wrong code is counted; a right one neither adds to the count nor clears it here.
        if (code !== DEMO_VERIFICATION_CODE) {
          verificationTries.fail(phone);
          throw fail(400, 'VerificationCodeFailed', 'The verification code is not the one sent');
        }
        // A deleted customer keeps a record with the phone number, so it has to be skipped or the
        // check would open a closed account.
        const owner = world.customers.find(
          (customer) => !customer.deleted && customer.phoneNumber === body.phoneNumber,
        );
        // With no owner the phone gets a blank account, built for this answer with new random ids
        // and not stored in the world.
        return owner ? renderMobileAccount(world, owner) : deviceAccount(body.phoneNumber);
      },
    );

    // A device's own account, before any sign-in.
    app.post(
      '/mobile-accounts',
      {
        schema: {
          body: Type.Object({
            device_id: Type.Optional(nonEmptyText),
            device_brand: optionalText,
            device_model: optionalText,
            device_system_version: optionalText,
            phoneNumber: optionalText,
          }),
        },
      },
      async (request) => {
        const { body } = request;
        // The journal entry is the only trace of this call: the account returned is not stored, so
        // two calls from one device get two different ids.
        world.record('deviceAccount', { deviceId: body.device_id ?? null });
        return deviceAccount(body.phoneNumber);
      },
    );

    app.post(
      '/mobile-accounts/bookings/import',
      { schema: { body: Type.Object({ email, shortId: nonEmptyText }) } },
      async (request) => {
        const customer = await customerOf(request);
        const { body } = request;
        // The reference is matched whatever its case, and spaces around the typed one are dropped:
        // " ab12 " finds "AB12".
        const booking = world.bookings.find(
          (candidate) => candidate.shortId.toUpperCase() === body.shortId.trim().toUpperCase(),
        );
        // A guest booking carries the e-mail it was made with; one already owned falls back on its
        // owner's current e-mail. The -1 stands for no owner.
        const madeWith = booking?.guestEmail ?? world.customer(booking?.ownerId ?? -1)?.email;
        const given = body.email.trim().toLowerCase();
        // The reference, the e-mail it was made with and the importer being that e-mail's owner:
        // short of all three, every refusal is the same, so that nobody learns which bookings or
        // e-mails exist, nor whose account holds them.
        if (!booking || madeWith !== given || customer.email !== given) {
          throw notFound('NotFoundBooking', 'The booking');
        }
        // Past the check above the caller has proved the reference and the e-mail, so the only
        // question left is whether the booking is already held.
        if (booking.ownerId !== null) {
          // Only the owner is told that the booking exists; for anyone else the refusal is the
          // same as for an unknown reference.
          if (booking.ownerId === customer.id) {
            throw fail(400, 'BookingAlreadyImported', 'This booking is already in your account');
          }
          throw notFound('NotFoundBooking', 'The booking');
        }
        // Checked before the booking changes hands, so a refusal here leaves it unclaimed and open
        // to a later import.
        checkBookingRoom(world, customer);
        // The owner and the guest e-mail change together: once the e-mail is null, a repeated
        // import finds the owner through ownerId and is answered as already imported.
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
          querystring: Type.Object({
            period: Type.Union([Type.Literal('incoming'), Type.Literal('past')]),
            page: Type.Optional(Type.String({ pattern: '^[1-9][0-9]{0,4}$' })),
            startValetProcess: Type.Optional(
              Type.Union([Type.Literal('true'), Type.Literal('false')]),
            ),
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(request);
        const { period, page } = request.query;
        // The schema lets through only digits without a leading zero, 1 to 99999, so Number cannot
        // give NaN or page 0; no page means the first.
        return renderBookingPage(world, customer, period, Number(page ?? 1));
      },
    );

    app.post(
      '/mobile-accounts/me/device-info',
      {
        schema: {
          body: Type.Object({
            deviceId: nonEmptyText,
            deviceBrand: text,
            deviceModel: text,
            deviceSystemVersion: text,
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(request);
        const { deviceId, deviceBrand, deviceModel, deviceSystemVersion } = request.body;
        // The details go to the journal only; the customer's record is not changed.
        world.record('deviceInfo', {
          customerId: customer.id,
          deviceId,
          deviceBrand,
          deviceModel,
          deviceSystemVersion,
        });
        return {};
      },
    );

    app.post('/reset-password', { schema: { body: Type.Object({ email }) } }, async (request) => {
      const address = request.body.email;
      // The same answer whether or not the address is known: nobody learns who is a customer.
      if (world.customerByEmail(address)) world.record('passwordResetMail', { email: address });
      return {};
    });

    app.get(
      '/clients/check/:email',
      { schema: { params: Type.Object({ email: Type.String() }) } },
      async (request) => {
        // An empty answer means the address is free; a malformed or used one is thrown as a
        // refusal. Registration repeats the check, since the address can be taken in between.
        checkNewEmail(context, request.params.email);
        return {};
      },
    );
    // An empty e-mail leaves the last segment empty.
    app.get('/clients/check/', async () => {
      throw fail(400, 'InvalidEmail', 'Not an e-mail address');
    });

    app.post(
      '/client/register',
      {
        schema: {
          body: Type.Object({
            firstName: nonEmptyText,
            lastName: nonEmptyText,
            // A Google or Apple account created on the spot has no number yet.
            phoneNumber: Type.Optional(Type.Union([Type.String(), Type.Null()])),
            gender: Type.Optional(
              Type.Union([Type.Literal('male'), Type.Literal('female'), Type.Null()]),
            ),
            email,
            plainPassword: nonEmptyText,
            communicationLocale: locale,
            isApple: Type.Optional(flag),
            device: Type.Object({
              id: text,
              brand: optionalText,
              model: optionalText,
              systemVersion: optionalText,
            }),
          }),
        },
      },
      async (request) => {
        const { body } = request;
        // Both checks come before the hashing, so that a form bound to fail costs no hash.
        checkNewEmail(context, body.email);
        checkNewPassword(body.plainPassword);
        // The contact is made before the customer, whose record needs its id as mainContactId. A
        // missing gender gives the contact the title "female", while the customer's own gender
        // stays null.
        const main = makeApiContact({
          id: world.nextId('contact'),
          title: body.gender === 'male' ? 'male' : 'female',
          first_name: body.firstName,
          last_name: body.lastName,
          phone: body.phoneNumber ?? null,
          email: body.email.toLowerCase(),
        });
        const passwordHash = await hashPassword(body.plainPassword);
        // The e-mail is checked again after the hashing: another registration may have taken it.
        checkNewEmail(context, body.email);
        // Nothing is awaited between the second e-mail check and this call, so no other request
        // can take the address in between. An await added here would reopen that gap.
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
          passwordHash,
        );
        // Only the device that was just refused the Google or Apple identity of this e-mail
        // takes it: a registration from anywhere else inherits nothing another device asked for.
        customer.socialIdentity = world.takeSocialIdentity(customer.email, body.device.id);
        world.record('registered', { customerId: customer.id });
        const tokens = await issueTokens(context, customer);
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
          body: Type.Object({
            first_name: Type.Optional(nonEmptyText),
            last_name: Type.Optional(nonEmptyText),
            phone_number: optionalText,
            communication_locale: Type.Optional(locale),
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(request);
        const { body } = request;
        // A plus sign, then 8 to 15 digits that do not start with 0: "+33612345678" passes,
        // "0612345678" does not. The test comes before the first assignment, so a refused number
        // leaves the names unchanged too.
        if (body.phone_number !== undefined && !/^\+[1-9][0-9]{7,14}$/.test(body.phone_number)) {
          throw fail(400, 'InvalidPhoneNumber', 'Phone numbers are international', [
            { code: 'InvalidPhoneNumber', field: 'phone_number' },
          ]);
        }
        // A field left out keeps its value, so the app may send only what changed.
        customer.firstName = body.first_name ?? customer.firstName;
        customer.lastName = body.last_name ?? customer.lastName;
        customer.phoneNumber = body.phone_number ?? customer.phoneNumber;
        customer.communicationLocale = body.communication_locale ?? customer.communicationLocale;
        // The account's main contact is the customer: it follows the names and the number.
        const main = customer.contacts.find((contact) => contact.id === customer.mainContactId);
        // The account holds a missing number as an empty text, the contact as null, hence the
        // conversion.
        if (main) {
          main.first_name = customer.firstName;
          main.last_name = customer.lastName;
          main.phone = customer.phoneNumber || null;
        }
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
      { schema: { body: Type.Object({ password: nonEmptyText, old_password: nonEmptyText }) } },
      async (request) => {
        // The token's id is needed as well as the customer, to tell the session in use from the
        // others further down.
        const { customer, tokenId } = await legacySession(context, request);
        const { body } = request;
        // The old password is proved before the new one is measured, so a wrong old password is
        // the error reported when both are bad.
        if (!(await checkPassword(body.old_password, customer.passwordHash))) {
          // The answer the app reads as a wrong old password; its code is no sign-out.
          throw fail(401, 'OldPasswordInvalid', 'The old password is wrong');
        }
        checkNewPassword(body.password);
        // Stored before the other sessions end, so that the old password no longer matches once
        // they are closed.
        customer.passwordHash = await hashPassword(body.password);
        // Whoever signed in with the old password is signed out everywhere but here.
        const familyId = world.familyOf(tokenId);
        // A session is spared if it shares the caller's family or its access token. With families
        // A, in use here, and B, only B's end. When no family is found for the token, the
        // comparison of token ids alone keeps the caller signed in.
        world.endSessions(
          (held) =>
            held.customerId === customer.id &&
            held.familyId !== familyId &&
            held.accessTokenId !== tokenId,
        );
        world.record('passwordChanged', { customerId: customer.id });
        return {};
      },
    );

    app.post(
      '/client/me/email/change',
      { schema: { body: Type.Object({ email, password: nonEmptyText }) } },
      async (request) => {
        const customer = await customerOf(request);
        const { body } = request;
        // The password is proved before the address is looked up, so a wrong one learns nothing
        // about whether the address is taken.
        if (!(await checkPassword(body.password, customer.passwordHash))) {
          throw fail(400, 'Unauthorized', 'Wrong password');
        }
        checkNewEmail(context, body.email);
        // Kept in lower case because the booking import compares it with a lower-cased address;
        // mixed case here would make every import fail for this customer.
        customer.email = body.email.toLowerCase();
        return renderMobileAccount(world, customer);
      },
    );

    app.get('/client/me/utils-loyalty', async (request) => {
      const customer = await customerOf(request);
      // The level is worked out from the order count at each request and not stored, so the two
      // cannot disagree.
      return {
        utils_loyalty: loyaltyLevelOf(customer.ordersCount),
        orders_count: customer.ordersCount,
      };
    });

    app.post('/client/car', { schema: { body: carBody } }, async (request) => {
      const customer = await customerOf(request);
      const car = newCar(world, request.body);
      keepCar(world, customer, car);
      return car;
    });

    app.put('/client/car/:id', { schema: { params: idParams, body: carBody } }, async (request) => {
      const customer = await customerOf(request);
      const car = liveCar(customer, request.params.id);
      if (!car) throw notFound('NotFoundCar', 'The car');
      const { body } = request;
      // The car is changed in place, so the customer's list holds the new values at once. The ??
      // falls back only on a missing or null value, so has_roof_box: false does replace true.
      // utilsCarId is tested against undefined instead, so that a null sent for it is stored and
      // clears the link.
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

    app.delete('/client/car/:id/remove', { schema: { params: idParams } }, async (request) => {
      const customer = await customerOf(request);
      const car = liveCar(customer, request.params.id);
      if (!car) throw notFound('NotFoundCar', 'The car');
      // The car stays in the list with its flag, so the list returned below still contains it.
      car.is_deleted = true;
      // Without this the customer's last used car would be one that was removed.
      if (customer.lastUsedCarId === car.id) customer.lastUsedCarId = null;
      return customer.cars;
    });

    app.post('/client/contact', { schema: { body: contactBody } }, async (request) => {
      const customer = await customerOf(request);
      const { body } = request;
      // Runs before the contact is built and kept, so a refused one leaves no trace in the
      // customer's list.
      refuseSimilarContact(customer, body);
      const contact = newContact(world, body);
      keepContact(world, customer, contact);
      return contact;
    });

    app.put(
      '/client/contact/:id',
      { schema: { params: idParams, body: contactBody } },
      async (request) => {
        const customer = await customerOf(request);
        const contact = liveContact(customer, request.params.id);
        if (!contact) throw notFound('NotFoundContact', 'The contact');
        // The body goes through the same builder as a new contact, with is_main carried over so
        // that an edit cannot promote or demote the contact.
        const changed = newContact(world, request.body, contact.is_main);
        // The builder's id is overridden by the contact's own, since mainContactId refers to
        // contacts by id; is_apple is kept the same way. Assigning into the existing object keeps
        // its place in the list.
        Object.assign(contact, { ...changed, id: contact.id, is_apple: contact.is_apple });
        return contact;
      },
    );

    app.delete('/client/contact/:id/remove', { schema: { params: idParams } }, async (request) => {
      const customer = await customerOf(request);
      const contact = liveContact(customer, request.params.id);
      if (!contact) throw notFound('NotFoundContact', 'The contact');
      // The account's names and phone number are mirrored on this contact, which the profile
      // update finds by its id.
      if (contact.id === customer.mainContactId) {
        throw fail(400, 'FormValidation', 'The main contact stays', [
          { code: 'MainContactNotRemovable', field: 'id' },
        ]);
      }
      contact.is_deleted = true;
      return {};
    });

    app.post('/clients/me/business-infos', { schema: { body: fieldValues } }, async (request) => {
      const customer = await customerOf(request);
      // The fields to check come from the company, so without one there is nothing to check the
      // values against.
      if (!customer.businessPartner) {
        throw fail(403, 'Unauthorized', 'The customer has no company');
      }
      // The stored values are merged with the sent ones, and the sent ones win: {a: 1, b: 2} with
      // {b: 3} gives {a: 1, b: 3}. The check sees the merged set, so a mandatory field stored
      // earlier need not be sent again. If it throws, the stored values stay as they were.
      customer.businessInfos = checkBusinessFields(
        customer.businessPartner.user_utils_business_fields,
        { ...customer.businessInfos, ...request.body },
        'BusinessClientFieldsFormInvalid',
        { requireMandatory: true },
      );
      return renderMobileAccount(world, customer);
    });

    app.post(
      '/client/me/reward-card',
      {
        schema: {
          body: Type.Object({
            type: Type.Union([Type.Literal('flyingblue'), Type.Literal('accor')]),
            number: nonEmptyText,
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(request);
        const { body } = request;
        // The length has to match exactly, 16 for accor and 10 for flyingblue; the characters
        // themselves are not looked at.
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
        // One card per type: a second accor number replaces the first and leaves a flyingblue card
        // alone.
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
          body: Type.Object({
            cardName: optionalText,
            token: Type.Optional(nonEmptyText),
            type: Type.Optional(Type.Literal('total')),
            paylinePaymentMethodDetails: Type.Optional(nonEmptyText),
          }),
        },
      },
      async (request) => {
        const customer = await customerOf(request);
        const { body } = request;
        // Two kinds of payment means share this route: a fuel card comes as the gateway's token,
        // any other card as a token looked up among the world's Stripe cards.
        if (body.type === 'total') {
          const details = body.paylinePaymentMethodDetails;
          const token = details ? world.fuelCardTokens.get(details) : undefined;
          // The token carries the customer who opened the tokenisation, so it is of no use in
          // another account. Unknown, missing and foreign tokens get the same refusal, and a
          // foreign one is not used up by it.
          if (!details || !token || token.customerId !== customer.id) {
            throw fail(400, 'AddPaymentMethodError', 'The fuel-card token is not valid');
          }
          // Removed before the card is saved, so that one token adds one card; sending it again is
          // refused as not valid.
          world.fuelCardTokens.delete(details);
          // The type comes after the spread so that it replaces whatever type cardMethod set. The
          // id is random, so the same fuel card tokenised twice makes two entries.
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
        // The card's own id is the key here, unlike the fuel card's random one: sending the same
        // card again adds no second entry and still answers as a success.
        if (!customer.paymentMethods.some((method) => method.id === card.id)) {
          customer.paymentMethods.push(cardMethod(card.id, card.brand, card.last4, body.cardName));
        }
        return {};
      },
    );

    app.delete('/client/me/cards/:id', { schema: { params: idParams } }, async (request) => {
      const customer = await customerOf(request);
      const { id } = request.params;
      const method = customer.paymentMethods.find((candidate) => candidate.id === id);
      // A method already removed is answered like an unknown one, so a second removal gets a 404.
      if (!method || method.is_deleted) {
        throw notFound('NotFoundPaymentMethod', 'The payment method');
      }
      method.is_deleted = true;
      // The whole list goes back, with the removed method still in it and flagged.
      return customer.paymentMethods;
    });

    app.get('/clients/me/tokenize', async (request) => {
      const customer = await customerOf(request);
      // This random text plays the part of the encrypted data: the gateway does not decode it but
      // looks it up in fuelCardSessions.
      const token = randomId(24);
      // The customer recorded here travels through the gateway into the fuel-card token, where the
      // saving route compares it with the caller. A session opened at 12:00:00 is refused from
      // 12:10:00 on.
      world.fuelCardSessions.set(token, {
        customerId: customer.id,
        expiresAt: Date.now() + FUEL_CARD_SESSION_MS,
      });
      return { token };
    });
  };
}

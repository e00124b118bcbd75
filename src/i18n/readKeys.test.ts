// Every translation key written in the app's code must have a French text, so that a missing text
// is caught here rather than shown to a customer as a raw key.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import resources from './resources';

const SRC = join(__dirname, '..');

/** The namespaces that the app reads, whether or not their texts are written yet. */
const READ_NAMESPACES = [
  'add_total_card_form',
  'alert',
  'alternates_start_date_popup',
  'booking_card',
  'booking_modification_card',
  'booking_modification_card_content',
  'booking_modification_pricing_card',
  'booking_modification_screen',
  'booking_preview_popup',
  'booking_screen',
  'booking_summary_screen',
  'business_fields',
  'business_fields_form',
  'car_height_error_popup',
  'car_motorization',
  'car_screen',
  'change_email_screen',
  'change_password_screen',
  'city_picker_screen',
  'color',
  'communication_locale_popup',
  'contact_form',
  'contact_screen',
  'contact_valet_link',
  'customer_service_screen',
  'datetime_picker_screen',
  'delete_payment_method_popup',
  'errors',
  'feedback',
  'fidelity_screen',
  'import_booking_screen',
  'invoice_modal',
  'land_line_popup',
  'language_selector_popup',
  'login_form',
  'login_method_selector_screen',
  'login_screen',
  'message_bar',
  'my_bookings_screen',
  'my_business_informations_screen',
  'my_contacts_screen',
  'my_information_screen',
  'my_payment_methods_screen',
  'my_profile_screen',
  'my_referrals_screen',
  'navigation',
  'notification_popup',
  'payment_method_card',
  'payment_modal',
  'payment_screen',
  'phone_submit_screen',
  'placeholders',
  'popup',
  'pricing_section_complete',
  'purchase_canal_form',
  'purchase_canal_screen',
  'purchase_result_screen',
  'register_screen',
  'reset_password_modal',
  'reward_card_accor',
  'reward_card_cashback',
  'reward_card_flyingblue',
  'ride_card',
  'select_screen',
  'service_card',
  'similar_contact_popup',
  'spot_picker_screen',
  'spots',
  'step_valet_process_screen',
  'thirdparty',
  'thirdparty_booking_modification',
  'thirdparty_notice_modal',
  'time_valet_process_screen',
  'traveler_information',
  'traveler_information_picker_screen',
  'traveler_information_row',
  'unavailable_booking_option_popup',
  'unavailable_booking_popup',
  'update_available_popup',
  'valet_card',
  'valet_process',
  'validation_errors',
  'zones',
];

const NAMESPACES = new Set([...READ_NAMESPACES, ...Object.keys(resources.fr)]);

// The texts themselves and the build scripts that draw their pictures are not readers of keys.
const NOT_APP_CODE = [join(SRC, 'i18n', 'resources'), join(SRC, 'i18n', 'tools')];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return NOT_APP_CODE.includes(path) ? [] : sourceFiles(path);
    }
    const isSource =
      /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'testSupport.ts';
    return isSource ? [path] : [];
  });

const STRING_LITERAL = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
const NAMESPACED_KEY = /^([A-Za-z][\w-]*):([^\s:]+)$/;

const hasFrenchText = (ns: string, key: string): boolean =>
  typeof resources.fr[ns]?.[key] === 'string' && resources.fr[ns][key] !== '@@Missing';

type KeyUse = { file: string; key: string };

/** Literal keys with a namespace, anywhere in the code. */
const namespacedKeys = (file: string, code: string): KeyUse[] =>
  [...code.matchAll(STRING_LITERAL)]
    .map((match) => match[2])
    .filter((text) => !text.includes('${'))
    .map((text) => NAMESPACED_KEY.exec(text))
    .filter((match): match is RegExpExecArray => match !== null && NAMESPACES.has(match[1]))
    .map((match) => ({ file, key: match[0] }));

/** Keys without namespace passed to `t` in a module wrapped with `translate([...])`. */
const wrappedKeys = (file: string, code: string): (KeyUse & { namespaces: string[] })[] => {
  const wrapper = /translate\(\s*\[([^\]]*)\]\s*\)/.exec(code);
  if (!wrapper) {
    return [];
  }
  const namespaces = [...wrapper[1].matchAll(STRING_LITERAL)].map((match) => match[2]);
  return [...code.matchAll(/\bt\(\s*(['"])([^'"\n:]+)\1/g)].map((match) => ({
    file,
    key: match[2],
    namespaces,
  }));
};

describe('keys read by the code', () => {
  const files = sourceFiles(SRC).map((path) => ({
    file: relative(SRC, path),
    code: readFileSync(path, 'utf8'),
  }));

  it('have a French text when written with their namespace', () => {
    const uses = files.flatMap(({ file, code }) => namespacedKeys(file, code));
    const missing = uses.filter(({ key }) => {
      const [, ns, name] = NAMESPACED_KEY.exec(key) ?? [];
      return !hasFrenchText(ns, name);
    });
    // The scanner must see the keys it is meant to check, or this test would pass on nothing.
    expect(uses).toContainEqual({
      file: join('i18n', 'errorMessages.ts'),
      key: 'errors:defaultErrorTitle',
    });
    expect(missing).toEqual([]);
  });

  it('have a French text in one of their wrapper namespaces when written without', () => {
    const missing = files
      .flatMap(({ file, code }) => wrappedKeys(file, code))
      .filter(({ key, namespaces }) => !namespaces.some((ns) => hasFrenchText(ns, key)));
    expect(missing).toEqual([]);
  });
});

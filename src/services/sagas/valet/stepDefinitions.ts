import type { ApiUtilsValetProcess } from '@/services/apiTypes';

/**
 * A step definition as the back end describes it. Its id is the back end's own (a UUID text),
 * sent back as `utils_valet_process_id` when the customer reports the step.
 */
export type StepDefinitionRecord = Omit<ApiUtilsValetProcess, 'code'> & { code: string };

/**
 * The seven steps of the day-of process, in the order the back end lists them. They are the same
 * for every customer and ship with the app, so the process works even when the phone is offline at
 * the airport.
 */
const records: StepDefinitionRecord[] = [
  {
    id: '3f0b8c52-6d1e-4a7b-9c2f-1e8d5a4b7c01',
    type_ride: 'out',
    type_spot: 'airport',
    type: 'step',
    code: 'checking_id',
    name: 'Contrôle des papiers',
    description:
      "Vous venez de passer le contrôle des papiers. S'il n'y a pas eu de contrôle des papiers à votre arrivée, appuyez sur le bouton « Ignorer ».",
    priority: 2,
    is_optional: true,
    time_modification_limit: null,
  },
  {
    id: '8a61d7e4-2b9c-4f35-a0d8-6c3e9f1b2a02',
    type_ride: 'in',
    type_spot: 'station',
    type: 'time',
    code: 'arrival_time',
    name: "Heure d'arrivée",
    description: null,
    priority: null,
    is_optional: false,
    time_modification_limit: 15,
  },
  {
    id: 'c2e94b1f-7a3d-4e68-b5c0-9d2f4a6e8b03',
    type_ride: 'in',
    type_spot: 'airport',
    type: 'time',
    code: 'arrival_time',
    name: "Heure d'arrivée",
    description: null,
    priority: 1,
    is_optional: false,
    time_modification_limit: 15,
  },
  {
    id: '5d7a3e9c-1f4b-4c82-8e6a-2b9d0c5f7a04',
    type_ride: 'out',
    type_spot: 'station',
    type: 'time',
    code: 'arrival_time',
    name: "Heure d'arrivée",
    description: null,
    priority: null,
    is_optional: false,
    time_modification_limit: 15,
  },
  {
    id: 'e6b1f8a3-4c2d-4d97-9a1e-7f3c5b8d2e05',
    type_ride: 'out',
    type_spot: 'airport',
    type: 'step',
    code: 'landing_time',
    name: 'Atterrissage',
    description: "L'avion s'est posé au sol. Bienvenue en France !",
    priority: 1,
    is_optional: false,
    time_modification_limit: null,
  },
  {
    id: '1a9c6e2b-8d5f-4b13-a7c4-3e0f9b6d1a06',
    type_ride: 'out',
    type_spot: 'airport',
    type: 'step',
    code: 'deposit',
    name: 'Dépose-minute',
    description:
      'Vous devriez l’apercevoir en veste jaune. Si vous êtes en avance, votre voiturier vous remettra votre véhicule dès que possible.',
    priority: 4,
    is_optional: false,
    time_modification_limit: null,
  },
  {
    id: '9f4d2a7e-3b6c-4e51-8d9f-5a1c7e3b9f07',
    type_ride: 'out',
    type_spot: 'airport',
    type: 'step',
    code: 'luggage',
    name: 'Bagages',
    description:
      "Vos bagages en soute sont en votre possession. Si vous n'aviez pas de bagage en soute, appuyez sur le bouton « Ignorer ».",
    priority: 3,
    is_optional: true,
    time_modification_limit: null,
  },
];

export const STEP_DEFINITIONS: readonly StepDefinitionRecord[] = Object.freeze(
  records.map((record) => Object.freeze(record)),
);

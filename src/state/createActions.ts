import { deepMerge, isPlainRecord } from './merge';

/**
 * Slice helpers: an action creator is declared by its name and the names of its fields; its type
 * is the name in upper snake case (`setLoginValue` gives "SET_LOGIN_VALUE").
 */

/** `setLoginValue` → `SET_LOGIN_VALUE`, at the type level too. */
export type UpperSnake<
  S extends string,
  Done extends string = '',
> = S extends `${infer H}${infer T}`
  ? UpperSnake<T, `${Done}${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}`>
  : Done;

export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

/**
 * The declaration of one creator: its field names, and (only for the type checker) the types of
 * its arguments. `fields<[property: string, value: unknown]>('property', 'value')`.
 */
export type FieldsDeclaration<Args extends unknown[], Names extends readonly string[]> = {
  readonly names: Names;
  readonly __args?: Args;
};

export function fields<Args extends unknown[] = []>() {
  return <const Names extends readonly string[]>(
    ...names: Names
  ): FieldsDeclaration<Args, Names> => ({
    names,
  });
}

type AnyDeclaration = FieldsDeclaration<unknown[], readonly string[]>;

/** Whether the argument at position I may be left out (`value?: T`). */
type IsOptionalAt<Args extends unknown[], I> = I extends keyof Args
  ? Record<never, never> extends Pick<Args, I>
    ? true
    : false
  : true;

type FieldKey<Names extends readonly string[], I> = I extends `${number}`
  ? Names[I & keyof Names] & string
  : never;

/**
 * The fields of an action: a field whose argument is required is present and typed; a field whose
 * argument is optional may be absent (an argument not given leaves its field out).
 */
type Zip<Names extends readonly string[], Args extends unknown[]> = {
  [
    I in keyof Names as IsOptionalAt<Args, I> extends true ? never : FieldKey<Names, I>
  ]: I extends keyof Args ? Args[I] : never;
} & {
  [
    I in keyof Names as IsOptionalAt<Args, I> extends true ? FieldKey<Names, I> : never
  ]?: I extends keyof Args ? Args[I] : unknown;
};

type ArgsOf<D> = D extends FieldsDeclaration<infer A, readonly string[]> ? A : never;
type NamesOf<D> = D extends FieldsDeclaration<unknown[], infer N> ? N : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type ActionOf<Name extends string, D> = Simplify<
  { type: UpperSnake<Name> } & Zip<NamesOf<D>, ArgsOf<D>>
>;

export type Creators<Spec extends Record<string, AnyDeclaration>> = {
  [K in keyof Spec & string]: (...args: ArgsOf<Spec[K]>) => ActionOf<K, Spec[K]>;
};

/** Every action a group of creators makes. */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

export type Types<Spec extends Record<string, AnyDeclaration>> = {
  readonly [K in keyof Spec & string as UpperSnake<K>]: UpperSnake<K>;
};

/** Builds the creators and the type table of a slice from its declarations. */
export function createActions<Spec extends Record<string, AnyDeclaration>>(
  declarations: Spec,
): { Creators: Creators<Spec>; Types: Types<Spec> } {
  // Filled below, one creator per declaration: the table is only whole once the loop is over.
  const creators = {} as Record<keyof Spec & string, (...args: unknown[]) => object>;
  const types: Record<string, string> = {};
  for (const name of Object.keys(declarations) as (keyof Spec & string)[]) {
    const type = toUpperSnake(name);
    const names = declarations[name].names;
    types[type] = type;
    creators[name] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      // An argument that is not given leaves its field out of the action.
      names.forEach((field, index) => {
        if (index < args.length) action[field] = args[index];
      });
      return action;
    };
  }
  // The creators are made from field names at run time; what each takes and gives is read from
  // its declaration.
  return {
    Creators: Object.freeze(creators) as Creators<Spec>,
    Types: Object.freeze(types) as Types<Spec>,
  };
}

export type AnyAction = { type: string; [field: string]: unknown };

export type Handler<S, A = AnyAction> = (state: S, action: A) => S;

/**
 * A reducer from a table of handlers. An action type the table lacks returns the state itself,
 * never a copy.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Partial<Record<string, Handler<S, never>>>,
): (state: S | undefined, action: AnyAction) => S {
  return (state = initialState, action) => {
    const handler = handlers[action.type] as Handler<S> | undefined;
    return handler ? handler(state, action) : state;
  };
}

/**
 * The "SUCCESS_REQUEST" handler of a slice that takes in the success of the listed requests: by
 * default the success data is deep-merged into the slice; any other request leaves it alone.
 */
export function onRequestSuccess<S>(
  requestNames: readonly string[],
  apply: (state: S, data: unknown, action: AnyAction) => S = (state, data) =>
    isPlainRecord(data) ? deepMerge(state, data) : state,
): Handler<S> {
  return (state, action) =>
    requestNames.includes(action.name as string) ? apply(state, action.data, action) : state;
}

/** Anything that names its concrete type, as promotions and order entries do. */
export interface WithTypename {
  /**
   * May be null or absent, so an object without a typename is still accepted and simply fails
   * isType and isEither.
   */
  readonly __typename?: string | null;
}

export function isType<O extends WithTypename, const N extends string>(
  object: O | null | undefined,
  name: N,
): object is O & { __typename: N } {
  return object != null && object.__typename === name;
}

export function isEither<O extends WithTypename, const N extends string>(
  object: O | null | undefined,
  names: readonly N[],
): object is O & { __typename: N } {
  // The typeof test rules out a null or missing typename before the lookup. The cast is for the
  // compiler: includes on a list of N would refuse a plain string. An empty list gives false.
  return object != null && typeof object.__typename === 'string' && (names as readonly string[]).includes(object.__typename);
}

/**
 * An object without a typename passes, because isEither answers false for it.
 */
export function isNot<O extends WithTypename, const N extends string>(
  object: O,
  names: readonly N[],
): object is Exclude<O, { __typename: N }> {
  return !isEither(object, names);
}

/**
 * Curried so that the result can go straight to filter and narrow the array's element type.
 */
export function isTypeInTuple<const N extends string>(name: N) {
  return <O extends WithTypename>(object: O | null | undefined): object is O & { __typename: N } => isType(object, name);
}

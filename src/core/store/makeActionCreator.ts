/** Any action of the store: a type and its fields. Reducers narrow it to their own shapes. */
export type PlainAction = { type: string; [field: string]: unknown };

type Fields<Names extends readonly string[], Args extends readonly unknown[]> = {
  // Only the tuple's positions ("0", "1", …): its number index would give every name every type.
  [
    I in keyof Names & `${number}` as Names[I] extends string ? Names[I] : never
  ]: I extends keyof Args ? Args[I] : unknown;
};

export type ActionCreator<
  Type extends string,
  Names extends readonly string[],
  Args extends readonly unknown[],
> = (...args: Args) => { type: Type } & Fields<Names, Args>;

/**
 * The actions a reducer reads, from their creators: `ActionOf<typeof setPosts | typeof addPost>`.
 * Its `switch` on `type` then knows each case's fields.
 */
export type ActionOf<Creator extends (...args: never[]) => { type: string }> = ReturnType<Creator>;

function build(type: string, argNames: readonly string[]) {
  return (...args: readonly unknown[]) => {
    const action: Record<string, unknown> = { type };
    argNames.forEach((name, index) => {
      action[name] = args[index];
    });
    return action;
  };
}

/**
 * Builds a creator whose n-th argument becomes the field of the n-th name. Called without
 * arguments it takes the argument types and returns the typed builder:
 * `makeActionCreator<[PostRecord[]]>()(T.SET_POSTS, 'data')`.
 */
export function makeActionCreator<Args extends readonly unknown[]>(): <
  Type extends string,
  const Names extends readonly string[],
>(
  type: Type,
  ...argNames: Names
) => ActionCreator<Type, Names, Args>;
export function makeActionCreator<Type extends string, const Names extends readonly string[]>(
  type: Type,
  ...argNames: Names
): ActionCreator<Type, Names, unknown[]>;
export function makeActionCreator(type?: string, ...argNames: string[]): unknown {
  if (type === undefined) {
    return (typed: string, ...names: string[]) => build(typed, names);
  }
  return build(type, argNames);
}

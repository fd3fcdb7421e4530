export type PlainAction = { type: string } & Record<string, any>;

type Fields<Names extends readonly string[], Args extends readonly unknown[]> = {
  [I in keyof Names as Names[I] extends string ? Names[I] : never]: I extends keyof Args
    ? Args[I]
    : unknown;
};

export type ActionCreator<
  Type extends string,
  Names extends readonly string[],
  Args extends readonly unknown[],
> = (...args: Args) => { type: Type } & Fields<Names, Args>;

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

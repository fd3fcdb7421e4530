export type PlainAction = { type: string } & Record<string, any>;

/** Builds a creator whose n-th argument becomes the field of the n-th name. */
export function makeActionCreator(type: string, ...argNames: string[]) {
  return (...args: any[]): PlainAction => {
    const action: PlainAction = { type };
    argNames.forEach((name, index) => {
      action[name] = args[index];
    });
    return action;
  };
}

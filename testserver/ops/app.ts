import type { MainApi } from '../mainApi';

export function registerAppOps(api: MainApi) {
  api.op('', 'appNeedUpdate', ({ state }) => ({ success: 1, isNeeded: state.updateNeeded }), {
    session: false,
  });
}

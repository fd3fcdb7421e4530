import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';

// Apart from the login's loads: every start records the push token, logged in or not.
export const setDeviceToken = makeActionCreator<[string]>()(T.SET_DEVICE_TOKEN, 'data');

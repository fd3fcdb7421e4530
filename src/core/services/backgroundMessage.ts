import type { PushMessage } from '../../platform/push.types';
import type { AppStore } from '../store/configureStore';

/** The handler of messages that arrive while the app is in the background; registered by nothing. */
export function backgroundMessageHandler(_store: AppStore) {
  return async (message: PushMessage): Promise<void> => {
    console.log('bgMessaging', message);
  };
}

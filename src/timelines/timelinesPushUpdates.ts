/*
 * Routes each pushed wall update to its own timeline's action, handing over the post and the
 * update type separately.
 */
import type { PushUpdates } from '../core/store/featureManifest';
import { updateWall } from './classTimelineActions';
import { updateNetworkWall } from './schoolTimelineActions';

export const timelinesPushUpdates: PushUpdates<'schoolWall' | 'classWall'> = {
  schoolWall: (update) => updateNetworkWall(update.post, update.type),
  classWall: (update) => updateWall(update.post, update.type),
};

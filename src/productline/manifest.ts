import { defineManifest } from '../core/store/featureManifest';
import { VELMORATimelineReducer } from './VELMORATimelineReducer';

// The public product timeline is nobody's data: it stays at a logout.
export const productlineManifest = defineManifest({
  slices: {
    VELMORATimeline: {
      reducer: VELMORATimelineReducer,
      schema: () => import('./VELMORATimelineSchema').then((m) => m.VELMORATimelineSchema),
    },
  },
});

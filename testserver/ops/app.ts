import type { Registrar } from '.';

// The update videos and their poster reuse the media fixtures.
const UPDATE_VIDEO: Record<string, string> = {
  'android.mp4': '/files/sample.mp4',
  'ios.mp4': '/files/sample.mp4',
  'thumbnail.png': '/files/sample.png',
};

/** The update check (its answer is set by /__control/update) and the node server's update video. */
export function registerAppOps(r: Registrar) {
  r.api.op('', 'appNeedUpdate', ({ state }) => ({ success: 1, isNeeded: state.updateNeeded }), {
    session: false,
  });

  r.app.get<{ Params: { name: string } }>(
    '/node/resources/update_video/:name',
    async (request, reply) => {
      const file = UPDATE_VIDEO[request.params.name];
      if (!file) return reply.code(404).send({ status: 404 });
      return reply.redirect(file);
    },
  );
}

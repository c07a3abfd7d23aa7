import type { IncomingHttpHeaders } from 'node:http';
import { registerActions, type ActionRequest } from '../registry';

// The municipal PR screens (main host) and the promotion videos (second host).
// Variants (POST /__control with `variant`): the second host's get_promotion_video "empty" (no videos).

type Rec = Record<string, unknown>;

/** The fixture's "/files/…" paths as addresses of this server, as the real backend sends them. */
function absolute(headers: IncomingHttpHeaders, path: unknown): unknown {
  return typeof path === 'string' && path.startsWith('/')
    ? `http://${headers.host ?? 'localhost'}${path}`
    : path;
}

registerActions('main', {
  get_municipal_video: (req: ActionRequest) => {
    const body = structuredClone(req.fixture('get_municipal_video')) as Rec;
    for (const list of Object.values((body.data_list as Rec | null) ?? {}))
      for (const video of Array.isArray(list) ? (list as Rec[]) : [])
        video.thumbnail = absolute(req.headers, video.thumbnail);
    return body;
  },
});

registerActions('local', {
  get_promotion_video: (req: ActionRequest) =>
    req.fixture(req.variant ? `promotion_videos.${req.variant}` : 'promotion_videos'),
});

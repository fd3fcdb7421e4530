import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type FailureMode = 'html404' | 'json500' | 'hang' | 'drop' | 'answer' | 'delay';

export interface Failure {
  mode: FailureMode;
  /** Only a request whose URL contains this text fails; any request when absent. */
  match?: string;
  /** Fails every matching request until the failures are cleared, not only the next one. */
  sticky?: boolean;
  /** For 'answer': the JSON body sent instead of the real answer, and its HTTP status (200). */
  body?: unknown;
  status?: number;
  /** For 'answer': a plain text sent instead of `body`. */
  text?: string;
  /** For 'delay': how long the request waits before it is answered as usual. */
  ms?: number;
}

/** Failures (or given answers) armed by tests, each spent by the next matching request. */
export class FailureQueue {
  private failures: Failure[] = [];
  private hanging = new Set<FastifyReply>();

  arm(failure: Failure) {
    this.failures.push(failure);
  }

  /** How many armed failures no request has taken yet. */
  get armed(): number {
    return this.failures.length;
  }

  clear() {
    this.failures = [];
    this.hanging.forEach((reply) => reply.raw.destroy());
    this.hanging.clear();
  }

  /**
   * Ends the hanging requests with an answer of the given kind (a browser sends again a request
   * whose connection closes without an answer, so a reset would not reach the app).
   */
  endHanging(failure: Failure) {
    const replies = [...this.hanging];
    this.hanging.clear();
    replies.forEach((reply) => this.answer(failure, reply.request, reply));
  }

  /** Answers the request with the armed failure (true), or lets it go on, maybe late (false). */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const index = this.failures.findIndex((f) => !f.match || request.url.includes(f.match));
    if (index < 0) return false;
    const failure = this.failures[index];
    if (!failure.sticky) this.failures.splice(index, 1);
    if (failure.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, failure.ms ?? 1000));
      return false;
    }
    this.answer(failure, request, reply);
    return true;
  }

  private answer(failure: Failure, request: FastifyRequest, reply: FastifyReply) {
    switch (failure.mode) {
      case 'delay':
        break;
      case 'html404':
        reply.code(404).type('text/html').send('<html><body><h1>Not Found</h1></body></html>');
        break;
      case 'json500':
        reply.code(500).send({ success: 0, data: 'Internal error' });
        break;
      case 'hang':
        this.hanging.add(reply);
        break;
      case 'drop':
        request.raw.socket.destroy();
        break;
      case 'answer':
        reply.code(failure.status ?? 200);
        if (failure.text !== undefined) reply.type('text/plain').send(failure.text);
        else reply.type('application/json').send(JSON.stringify(failure.body ?? null));
        break;
    }
  }
}

export function registerControl(
  app: FastifyInstance,
  reset: () => void,
  failures: FailureQueue,
  webFailures: FailureQueue,
) {
  app.post('/__control/reset', async () => {
    reset();
    failures.clear();
    webFailures.clear();
    return { ok: true };
  });
  app.post<{ Body: Failure }>('/__control/fail-next', async (request) => {
    failures.arm(request.body);
    return { ok: true };
  });
  app.post<{ Body: Failure }>('/__control/end-hanging', async (request) => {
    failures.endHanging(request.body);
    return { ok: true };
  });
  app.get('/__control/armed', async () => ({ count: failures.armed }));
  app.post('/__control/clear-failures', async () => {
    failures.clear();
    return { ok: true };
  });
  // For the files of the web app itself, such as a screen's code chunk.
  app.post<{ Body: Failure }>('/__control/fail-next-web', async (request) => {
    webFailures.arm(request.body);
    return { ok: true };
  });
}

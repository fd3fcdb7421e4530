/*
 * Collects the feature modules behind one call, so the test server is wired up by building a
 * single Registrar and passing it to registerAllOps. That function hands the same object to one
 * register function after another, and each feature takes from it the parts it needs. State
 * travels as a getter rather than a value, so handlers can be registered once and still see the
 * state that is current when a request arrives.
 */
import type { FastifyInstance } from 'fastify';

import type { MainApi } from '../mainApi';
import type { ServerState } from '../state';
import { registerAcademicDetailOps } from './academicDetail';
import { registerAppOps } from './app';
import { registerAssessmentOps } from './assessment';
import { registerAuthOps } from './auth';
import { registerChatOps } from './chat';
import { registerClassTimelineOps } from './classTimeline';
import { registerClassWallFileOps } from './classWallFiles';
import { registerCommentEvaluationOps } from './commentEvaluation';
import { registerDirectionsOps } from './directions';
import { registerDisciplineOps } from './discipline';
import { registerEchoOps } from './echo';
import { registerElearningOps } from './elearning';
import { registerHomeworkOps } from './homework';
import { registerFeeOps } from './fee';
import { registerProductlineOps } from './productline';
import { registerProfileOps } from './profile';
import { registerPushOps } from './push';
import { registerSchoolTimelineOps } from './schoolTimeline';
import { registerMediaOps } from './media';
import { registerStudentServiceOps } from './studentServices';
import { registerSupportOps } from './support';

export interface Registrar {
  api: MainApi;
  app: FastifyInstance;
  /** The current state; a reset replaces it, so read it per request. */
  state: () => ServerState;
}

/** Every feature's operations and routes; one line each. */
export function registerAllOps(r: Registrar) {
  registerMediaOps(r);
  registerAppOps(r);
  registerPushOps(r);
  // Auth is given the api alone, so through this argument it reaches neither the Fastify app nor
  // the state getter.
  registerAuthOps(r.api);
  registerChatOps(r);
  registerProfileOps(r);
  registerAcademicDetailOps(r);
  registerSchoolTimelineOps(r);
  registerClassTimelineOps(r);
  registerClassWallFileOps(r);
  registerAssessmentOps(r);
  registerStudentServiceOps(r);
  registerSupportOps(r);
  registerCommentEvaluationOps(r);
  registerProductlineOps(r);
  registerHomeworkOps(r);
  registerElearningOps(r);
  registerFeeOps(r);
  registerDisciplineOps(r);
  registerEchoOps(r);
  registerDirectionsOps(r);
}

/*
 * Device-side setup: registers the library mocks and runs the shared preloads.
 */
import { loadOnDemandCode } from './setupShared';
import './deviceMocks';

loadOnDemandCode();

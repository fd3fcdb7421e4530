/*
 * Browser-side setup: adds the dialog box to the shared preloads.
 */
import { loadDialogBox } from '../src/platform/dialog.web';
import { loadOnDemandCode } from './setupShared';

loadOnDemandCode(loadDialogBox);

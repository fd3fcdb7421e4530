import { useState } from 'react';

import { AppUpdatePrompt } from './AppUpdatePrompt';
import { UpdateSteps } from './UpdateSteps';

/** The route "UpdateIntro": the update steps; BACK shows the update prompt in their place. */
export function UpdateIntroScreen() {
  const [ownPrompt, setOwnPrompt] = useState(false);
  return ownPrompt ? <AppUpdatePrompt /> : <UpdateSteps onBack={() => setOwnPrompt(true)} />;
}

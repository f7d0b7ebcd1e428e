import { setForegroundNotificationHandler } from '@/platform/notifications';
import { applyTextScalingCap } from '@/platform/textDefaults';

let done = false;

/** Once, before anything renders: the foreground notice handler and the font-scale cap. */
export function runShellSetup(): void {
  if (done) return;
  done = true;
  setForegroundNotificationHandler();
  applyTextScalingCap();
}

runShellSetup();

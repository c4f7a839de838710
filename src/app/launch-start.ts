import { launchRequest, type LaunchRequest } from '../shell/launch.ts';
import { openOcr } from './nav.ts';
import { whenNavReady } from '../shell/page-stack.ts';
import { goTo, type TabIndex } from '../shell/shell-channel.ts';

const TAB_OF: Readonly<Record<LaunchRequest['kind'], TabIndex | null>> = {
  'new-task': 1,
  'new-expense': 2,
  ask: 3,
  'shared-text': 3,
  'shared-image': null,
  'shared-text-too-long': 3,
  'shared-image-too-large': null,
};

/**
 * Opens the place a launch request is for; the screen there takes the request itself
 * (the dialog, the field, the picture), whether it was already shown or not.
 */
export async function applyLaunch(request: LaunchRequest): Promise<void> {
  await whenNavReady();
  // The page stack takes its root page first; a switch or a push comes after that, like a tap.
  const tab = TAB_OF[request.kind];
  launchRequest.set(request);
  if (tab !== null) goTo(tab);
  else void openOcr();
}

import { Profile } from '@/screens/profile/Profile';
import type { UserValues } from '@/state/recordTypes';
import { renderStack } from '@/test/renderStack';

export { pressBack, settle, topModal } from '@/test/renderStack';

export const storedProfile: UserValues = {
  name: 'Ada Lovelace',
  gender: 'Female',
  dob: '10-12-1980',
  height: '180.0',
  bpmed: true,
  diabetes: false,
  date: new Date(1_700_000_000_123),
};

/**
 * The profile screen on a real stack above a dashboard stand-in, with the menu beside the stack
 * as the root mounts it, over a real store. `showProfile` goes to `Profile`, which reads the
 * profile as it mounts, so seed the store first.
 */
export async function renderProfileApp() {
  const rendered = await renderStack({ Profile }, { initialRoute: 'Dashboard', withDrawer: true });
  return Object.assign(rendered, { showProfile: () => rendered.open('Profile') });
}

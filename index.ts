import type * as Startup from '@/app/startup';
import { beginOpening } from '@/platform/database';
import { DATABASE_NAME } from '@/state/AppRealm';

beginOpening(DATABASE_NAME);
// Required only now (an import would be evaluated first), so the database's start above runs
// before the app's own modules are.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@/app/startup') as typeof Startup).startApp();

// zrender reads navigator.userAgent as it loads, and React Native (and its test runner) has
// none; an empty one makes it take the plain defaults instead of failing at start.
const host = globalThis as { navigator?: { userAgent?: unknown } };
if (!host.navigator) host.navigator = { userAgent: '' };
else if (typeof host.navigator.userAgent !== 'string') host.navigator.userAgent = '';

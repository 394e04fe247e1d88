import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadDeferredCode } from './packages/lumkit/src/utils/implementation/deferred_code';

// An opened page is built in a deferred render after its first commit; on a machine busy with other test
// runs that, with the page's import, can pass the default second of the find and wait helpers.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});

// Pages wait for the utilities' deferred code (lazyPage); components tested on their own find it in place.
await loadDeferredCode();

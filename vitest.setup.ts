import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadDeferredCode } from './packages/lumkit/src/utils/implementation/deferred_code';

afterEach(() => {
  cleanup();
});

// Pages wait for the utilities' deferred code (lazyPage); components tested on their own find it in place.
await loadDeferredCode();

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// a lazy screen's first import can take seconds on a loaded machine; each wait still ends as soon as it holds
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

// a lazy screen's first import can take seconds on a loaded machine; each wait still ends as soon as it holds
configure({ asyncUtilTimeout: 5_000 });

// Testing Library says so only where test globals exist: without it, an update inside an act that outlives its
// callback is reported as an environment that does not support act
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// an <img src=""> makes a browser fetch the page again: a test that draws one fails, naming the warning
const emptySources: string[] = [];
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith('An empty string ("") was passed to the %s attribute')) {
    emptySources.push(String(args[1]));
  }
  reportError(...args);
};

afterEach(() => {
  cleanup();
  const drawn = emptySources.splice(0);
  expect(drawn, 'elements drawn with an empty address').toEqual([]);
});

import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { TEST_WAIT_MS } from '#/testing/eventually';

// findBy… and waitFor wait for what comes later as long as every other wait in the tests.
configure({ asyncUtilTimeout: TEST_WAIT_MS });

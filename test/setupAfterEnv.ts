import { configure } from '@testing-library/react-native';

// A loaded machine (CI with parallel workers) can take well over a second for a first render.
configure({ asyncUtilTimeout: 5000 });

// A test that writes to the console is a test that hides a problem.
const failOnConsole = (method: 'error' | 'warn' | 'log') => {
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    throw new Error(`console.${method} in test: ${args.map(String).join(' ')}`);
  });
};

beforeEach(() => {
  failOnConsole('error');
  failOnConsole('warn');
  failOnConsole('log');
});

afterEach(() => {
  jest.restoreAllMocks();
});

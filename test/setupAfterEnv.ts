import { configure } from '@testing-library/react-native';

// A loaded machine (CI with parallel workers) can take well over a second for a first render.
configure({ asyncUtilTimeout: 5000 });

// React Native's list batches its own cell updates on a timer, which can fire after a test's last
// step on a busy machine; that one act() notice says nothing about the code under test.
function isListBatchNotice(args: unknown[]): boolean {
  return String(args[0]).includes('not wrapped in act') && args.includes('VirtualizedList');
}

// The store's development checks warn when they take long, which says only that the machine is busy.
function isSlowCheckNotice(args: unknown[]): boolean {
  return /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/.test(String(args[0]));
}

// A test that writes to the console is a test that hides a problem.
const failOnConsole = (method: 'error' | 'warn' | 'log') => {
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (method === 'error' && isListBatchNotice(args)) return;
    if (method === 'warn' && isSlowCheckNotice(args)) return;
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

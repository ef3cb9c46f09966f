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

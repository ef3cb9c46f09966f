// Loads the settings module afresh under a changed `process.env` and checks its defaults and
// overrides. Each test edits the environment first and then calls `load`, because the settings are
// computed once, while the module is evaluated.
describe('config', () => {
  // A copy, since the tests delete and assign keys on the live object.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let loaded: typeof import('./Config.service').config | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./Config.service')>('./Config.service').config;
    });
    return loaded!;
  }

  it('defaults to the development gateway', () => {
    delete process.env.EXPO_PUBLIC_BASE_URI;
    delete process.env.EXPO_PUBLIC_DOCUMENT_IDS;
    const config = load();
    expect(config.baseUri).toBe('http://127.0.0.1:4000');
    expect(config.imageServer).toBe('http://127.0.0.1:4000/images/');
    expect(config.imageSign).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(config.documentIds).toHaveLength(3);
    config.documentIds.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{8}$/));
    expect(config.rollbarAccessToken).toBe('');
  });

  it('reads the build settings, treating empty values as unset', () => {
    process.env.EXPO_PUBLIC_BASE_URI = 'https://gateway.example';
    process.env.EXPO_PUBLIC_SANDBOX_BASE_URI = '';
    // The space after the first comma checks that ids are trimmed after the split.
    process.env.EXPO_PUBLIC_DOCUMENT_IDS = 'aaaa1111, bbbb2222,cccc3333';
    const config = load();
    expect(config.baseUri).toBe('https://gateway.example');
    expect(config.sandboxBaseUri).toBe('http://127.0.0.1:4000');
    expect(config.documentIds).toEqual(['aaaa1111', 'bbbb2222', 'cccc3333']);
  });
});

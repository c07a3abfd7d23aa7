// Every test file starts with the application configured, and without the warnings and log lines that
// failure paths print on purpose; a test that checks them spies on the same console method again.
// Every spy is taken back after each test.
beforeAll(() => {
  // Required here, not imported: a file's own jest.mock calls must apply to what the configuration loads.
  (require('@/frame/AppConfig') as typeof import('@/frame/AppConfig')).configureApp();
});

beforeEach(() => {
  for (const m of ['warn', 'log'] as const) jest.spyOn(console, m).mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Every test file starts with the application configured, and without the warnings and log lines that
// failure paths print on purpose. A test that checks them spies on the same console method again.
let quiet: jest.SpyInstance[] = [];

beforeAll(() => {
  // Required here, not imported: a file's own jest.mock calls must apply to what the configuration loads.
  (require('@/app/AppConfig') as typeof import('@/app/AppConfig')).configureApp();
});

beforeEach(() => {
  quiet = (['warn', 'log'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
});

afterEach(() => {
  for (const s of quiet) s.mockRestore();
});

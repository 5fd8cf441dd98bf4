import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});

// Failures reach the console only as the logger's text: a raw error object (an axios error
// carries the request headers with the bearer token, and the body) fails the test that printed it.
const rawErrorsLogged: string[] = [];
const consoleMethods = ['error', 'warn', 'log', 'info', 'debug'] as const;

function isRawError(value: unknown): boolean {
  if (value instanceof Error) return true;
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { isAxiosError?: unknown; config?: unknown; response?: unknown };
  return v.isAxiosError === true || (typeof v.config === 'object' && 'response' in v);
}

for (const method of consoleMethods) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (args.some(isRawError)) rawErrorsLogged.push(`console.${method}`);
    original(...args);
  };
}

afterEach(() => {
  // A test that silences the console with a spy still may not hand it a raw error.
  for (const method of consoleMethods) {
    const current = console[method];
    if (jest.isMockFunction(current) && current.mock.calls.some((args) => args.some(isRawError))) {
      rawErrorsLogged.push(`console.${method} (spied)`);
    }
  }
  const found = rawErrorsLogged.splice(0);
  if (found.length > 0) {
    throw new Error(`A raw error object reached the console (${found.join(', ')})`);
  }
});

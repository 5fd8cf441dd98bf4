/** The entry: which root each variant registers, and that the other root's module stays unloaded. */
type Loaded = { registered: unknown; loaded: string[]; logs: string[]; pushActivation: boolean };

/**
 * Runs the entry in its own module registry, so each variant executes index.ts afresh and returns
 * what that run did. The mocks must be set before the require below, because the entry does all
 * its work while loading.
 */
function runEntry(appVariant: 'motorista' | 'vip'): Loaded {
  const result: Loaded = { registered: undefined, loaded: [], logs: [], pushActivation: false };
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      registerRootComponent: (root: unknown) => {
        result.registered = root;
      },
    }));
    jest.doMock('./config', () => ({
      config: { ...jest.requireActual('./config').config, appVariant },
    }));
    jest.doMock('./pushActivation', () => ({
      installPushActivation: () => {
        result.pushActivation = true;
      },
    }));
    // A mock factory runs only when its module is first required, so the names pushed here show
    // which roots the entry really loaded.
    jest.doMock('./App', () => {
      result.loaded.push('App');
      return { App: 'driver-root' };
    });
    jest.doMock('./AppVip', () => {
      result.loaded.push('AppVip');
      return { AppVip: 'vip-root' };
    });
    // The variant is logged as the entry loads, so the spy has to be in place before the require.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      result.logs.push(line);
    });
    require('./index');
    log.mockRestore();
  });
  return result;
}

describe('entry', () => {
  it.each([
    ['motorista', 'driver-root', ['App']],
    ['vip', 'vip-root', ['AppVip']],
  ] as const)('the %s variant registers only its own root', (variant, root, loaded) => {
    const result = runEntry(variant);
    expect(result.logs).toContain(`APP VARIANT: ${variant}`);
    expect(result.registered).toBe(root);
    // Exact equality also fails if the other root was loaded without being registered.
    expect(result.loaded).toEqual(loaded);
    expect(result.pushActivation).toBe(true);
  });
});

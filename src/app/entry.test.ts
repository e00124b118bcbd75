// Requires the entry afresh in each test, because its work happens while the module loads. Expo's
// registration is replaced first, so that the tests can count the calls to it, and the module
// registry is reset afterwards.
describe('the entry', () => {
  const saved = process.env.EXPO_PUBLIC_STAGE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_STAGE = saved;
    jest.resetModules();
  });

  it('starts the store, then registers the root component under "main"', () => {
    const registerRootComponent = jest.fn();
    // `doMock` is not hoisted and affects only later requires, so it has to come before the
    // isolated load.
    jest.doMock('expo', () => ({ registerRootComponent }));
    jest.isolateModules(() => {
      require('./entry');
      const { store } = require('./store');
      expect(store).toBeDefined();
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('stops before any store exists when a build-time value is missing', () => {
    process.env.EXPO_PUBLIC_STAGE = '';
    const registerRootComponent = jest.fn();
    const buildStore = jest.fn();
    jest.doMock('expo', () => ({ registerRootComponent }));
    jest.doMock('./store', () => ({ buildStore }));
    jest.isolateModules(() => {
      expect(() => require('./entry')).toThrow(
        '❌ Missing required environment variables:\n- EXPO_PUBLIC_STAGE',
      );
    });
    expect(buildStore).not.toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
  });
});

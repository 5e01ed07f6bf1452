/**
 * Checks that loading the channel module in the web set-up does not load the browser host, which
 * itself opens a channel while loading. The native default host is replaced by its web variant,
 * and the host by a mock that records its channel on load, so the record stays empty until
 * platformHost() is first called.
 */
type ChannelModule = typeof import('./method_channel');
type RegistryModule = typeof import('./host_registry');

it('leaves the browser host unloaded until a channel first needs it, so a channel module loaded first is complete when the host opens channels', async () => {
  const opened: string[] = [];
  const WebHost = jest.fn();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./default_host', () => jest.requireActual('./default_host.web'));
    jest.doMock('../../host/web/web_host', () => {
      // As the real one does through the app modules it reaches, the host opens a channel as it loads.
      const { MethodChannel } = jest.requireActual<ChannelModule>('./method_channel');
      opened.push(new MethodChannel('probe').name);
      return { WebHost };
    });
    const { MethodChannel } = await import('./method_channel');
    expect(new MethodChannel('first').name).toBe('first');
    expect(opened).toEqual([]);
    const { platformHost } = jest.requireActual<RegistryModule>('./host_registry');
    expect(platformHost()).toBe(WebHost.mock.instances[0]);
    expect(opened).toEqual(['probe']);
  });
});

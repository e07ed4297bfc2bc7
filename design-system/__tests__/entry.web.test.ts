// The month control is heavy: only screens that draw a month may carry it in the browser.
describe('the design-system entry in the browser', () => {
  it('evaluates no calendar module when imported', () => {
    let evaluated = false;
    jest.doMock('react-native-calendars', () => {
      evaluated = true;
      return {};
    });
    // The core's sign-in kit is beside the point here: the entry only registers its texts there.
    const core = { translation: { addResourceBundle: () => undefined } };
    jest.doMock('@kavro/core', () => ({ __esModule: true, core, default: core }));
    jest.isolateModules(() => {
      const entry = require('@kavro/design-system'); // eslint-disable-line @typescript-eslint/no-require-imports
      expect(entry.Calendar).toBeDefined();
      expect(entry.LocaleConfig.locales).toBeDefined();
    });
    expect(evaluated).toBe(false);
  });
});

/*
 * Checks that in a browser the status bar helpers accept options, undefined or a route table
 * without throwing.
 */
import { utils } from '..';

describe('status bar in the browser', () => {
  it('does nothing and fails nothing', () => {
    expect(() => {
      utils.changeStatusBarByScreenName({
        initialBarStyle: 'light-content',
        backgroundColor: 'transparent',
      });
      utils.changeStatusBarByScreenName(undefined);
      utils.changeStatusBarByScreenNameV0('Home', { Home: { backgroundColor: 'white' } });
      utils.changeStatusBarToDefault();
    }).not.toThrow();
  });
});

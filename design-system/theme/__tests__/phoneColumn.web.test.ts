/*
 * Checks, in a simulated browser page, that wide windows are reported as the phone column's width.
 * The column is installed for the whole file, and the tests share one faked page width. `resizeTo`
 * changes that width and fires the browser's resize event, after which the tests compare what
 * `Dimensions` returns with what its listeners hear.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { installPhoneColumn, PHONE_COLUMN_WIDTH } from '../phoneColumn.web';

type Change = { window: ScaledSize };
// react-native-web still takes listeners off this way (its window hook does).
const dimensions = Dimensions as unknown as {
  removeEventListener(type: 'change', handler: (change: Change) => void): void;
};

let windowWidth = 390;
// jsdom has no visual viewport: the library reads the page's width and follows its resizing.
Object.defineProperty(document.documentElement, 'clientWidth', { get: () => windowWidth });
function resizeTo(width: number) {
  windowWidth = width;
  window.dispatchEvent(new Event('resize'));
}

beforeAll(() => {
  installPhoneColumn();
  // The second call finds the style element by its id and returns, so the page keeps one set of
  // rules.
  installPhoneColumn();
});

describe('the phone column in the browser', () => {
  it('puts its rules into the page once', () => {
    expect(document.querySelectorAll('#kavro-phone-column')).toHaveLength(1);
  });

  it.each([
    [390, 390],
    [600, 600],
    [601, PHONE_COLUMN_WIDTH],
    [1280, PHONE_COLUMN_WIDTH],
  ])('reads a %i px window as %i px wide, to its listeners too', (width, seen) => {
    const heard: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      heard.push(window.width),
    );
    resizeTo(width);
    subscription.remove();
    expect([Dimensions.get('window').width, ...heard]).toEqual([seen, seen]);
  });

  it('stops telling a listener taken off by its handler', () => {
    const heard = jest.fn();
    Dimensions.addEventListener('change', heard);
    // Listeners are registered inside a wrapper, so removal by the original handler works only if
    // that wrapper is looked up.
    dimensions.removeEventListener('change', heard);
    resizeTo(1000);
    expect(heard).not.toHaveBeenCalled();
  });
});

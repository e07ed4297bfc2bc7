// The phone's picture loader: jest-expo's stand-in answers the size through a callback that the
// Image module no longer passes, so every size query would throw. Under jest a remote picture
// measures 320 by 240, answered at once, except an address containing "unreadable", whose size
// cannot be read.
const { Image } = require('react-native');

const NATURAL_SIZE = { width: 320, height: 240 };

Image.getSize = (uri, success, failure) => {
  const readable = !String(uri).includes('unreadable');
  if (typeof success !== 'function') {
    return readable
      ? Promise.resolve({ ...NATURAL_SIZE })
      : Promise.reject(new Error(`Cannot read the size of ${uri}`));
  }
  if (readable) success(NATURAL_SIZE.width, NATURAL_SIZE.height);
  else failure?.(new Error(`Cannot read the size of ${uri}`));
  return undefined;
};

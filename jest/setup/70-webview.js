// The phone's web view has no native module under jest: a plain view stands in, keeping the
// props a test reads (source, the load question) so it can play the page's part.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});

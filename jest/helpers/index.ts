// What tests share: rendering inside the app's providers, a real HTTP server with its request
// log, recording sinks for crash reporting and analytics, the status-bar recorder and the
// console-error allowance. The build settings stand-in is a docblock tag (buildSettings.ts).
export { renderWithProviders, type ProvidersOptions } from './render';
export {
  startTestServer,
  closedAddress,
  requestText,
  type Answer,
  type ReceivedRequest,
  type TestServer,
} from './testServer';
export { analyticsSink, crashReportingSink } from './sinks';
export { recordStatusBar } from './statusBar';
export { allowConsoleError } from './quietConsole';
export { svgNodes, argb } from './svg';

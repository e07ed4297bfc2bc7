// What tests share: rendering inside the app's providers, a real HTTP server with its request
// log, recording sinks for crash reporting and analytics, the status-bar recorder and the
// console-error allowance, and dev-services in a child process. The build settings stand-in is
// a docblock tag (buildSettings.ts), with `setBuildSettings` for values known only at run time.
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
export { svgNodes, svgPaint, argb } from './svg';
export { holdDecorativeAnimations, holdJsAnimations, timingOnJsDriver } from './animations';
export { setBuildSettings } from './buildSettings';
export { fixClock, settleOnFakeClock } from './clock';
export {
  startDevServices,
  type DevServices,
  type LoggedRequest,
  type Scenario,
  type SignedInMember,
} from './devServices';
export { steerReachability } from './reachability';
export { renderAsMember, signInMember, signOutMembers, startMemberServices } from './member';
export { memberServicesFixture, type MemberServicesFixture } from './fixtures';
export { startCobrandedServices } from './cobranded';
export { startPartnersServices } from './partners';
export { inLanguage } from './language';
export { enterText, formHost } from './form';
export { itemAt } from './itemAt';

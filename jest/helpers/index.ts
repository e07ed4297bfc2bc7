// What tests share: rendering inside the app's providers, a real HTTP server with its request
// log, recording sinks for crash reporting and analytics, the status-bar recorder and the
// console-error allowance, and dev-services in a child process. The build settings stand-in is
// a docblock tag (buildSettings.ts), with `setBuildSettings` for values known only at run time.
export { holdDecorativeAnimations, holdJsAnimations, timingOnJsDriver } from './animations';
export { setBuildSettings } from './buildSettings';
export { fixClock, settleOnFakeClock } from './clock';
export { startCobrandedServices } from './cobranded';
export {
  type DevServices,
  type LoggedRequest,
  type Scenario,
  type SignedInMember,
  startDevServices,
} from './devServices';
export { type MemberServicesFixture, memberServicesFixture } from './fixtures';
export { enterText, formHost } from './form';
export { itemAt } from './itemAt';
export { inLanguage } from './language';
export { renderAsMember, signInMember, signOutMembers, startMemberServices } from './member';
export { startPartnersServices } from './partners';
export { allowConsoleError } from './quietConsole';
export { steerReachability } from './reachability';
export { type ProvidersOptions, renderWithProviders } from './render';
export { analyticsSink, crashReportingSink } from './sinks';
export { recordStatusBar } from './statusBar';
export { argb, svgNodes, svgPaint } from './svg';
export {
  type Answer,
  closedAddress,
  type ReceivedRequest,
  requestText,
  startTestServer,
  type TestServer,
} from './testServer';

// The core-services facade: the one object through which the rest of the app reaches the
// platform. It is assembled once, when first imported, from every named export of each member
// module, in this order (translation first, so the date member can read its language).
import * as analyticsMember from './analytics';
import * as animationMember from './animation';
import * as authMember from './auth';
import * as clipboardMember from './clipboard';
import * as crashlyticsMember from './crashlytics';
import * as datesMember from './dates';
import * as deviceMember from './device';
import * as environmentMember from './environment';
import * as feedbackSurveyMember from './feedbackSurvey';
import * as formsMember from './forms';
import * as inAppBrowserMember from './inAppBrowser';
import { withLateMembers } from './lateMembers';
import * as linkingMember from './linking';
import * as loggingMember from './logging';
import * as marketingCloudMember from './marketingCloud';
import * as navigationMember from './navigation';
import * as networkMember from './network';
import * as notificationsMember from './notifications';
import * as numbersMember from './numbers';
import * as performanceAgentMember from './performanceAgent';
import * as permissionsMember from './permissions';
import * as remoteConfigMember from './remoteConfig';
import * as safeAreaContextMember from './safeAreaContext';
import * as storageMember from './storage';
import * as translationMember from './translation';
import * as utilsMember from './utils';
import * as webViewMember from './webView';

const core = Object.freeze(
  withLateMembers({
    ...translationMember,
    ...navigationMember,
    ...storageMember,
    ...loggingMember,
    ...authMember,
    ...environmentMember,
    ...analyticsMember,
    ...crashlyticsMember,
    ...networkMember,
    ...deviceMember,
    ...permissionsMember,
    ...safeAreaContextMember,
    ...datesMember,
    ...numbersMember,
    ...animationMember,
    ...formsMember,
    ...clipboardMember,
    ...utilsMember,
    ...inAppBrowserMember,
    ...linkingMember,
    ...remoteConfigMember,
    ...marketingCloudMember,
    ...feedbackSurveyMember,
    ...performanceAgentMember,
    ...webViewMember,
    ...notificationsMember,
  }),
);

export type Core = typeof core;
export { core };
export default core;

// Binds the members whose libraries only lazy areas use; an area's lazy entry awaits it.
export { loadLateMembers } from './lateMembers';

// The keys of the two stores, read and written only through this table.
export { STORAGE_KEYS } from './storage/keys';

// The refusal of a service client whose base address setting is unset or not absolute.
export { ServiceAddressError } from './network/serviceClient';

// The request reducer that each feature package's request hook builds on.
export type { RequestRecord, RequestRecordAction, RequestReducerOptions } from './request';
export { REQUEST_ACTION_TYPES, requestReducer } from './request';

// Types the feature packages share with the core.
export type * from './analytics/types';
export type * from './auth/types';
export type * from './crashlytics/types';
export type * from './environment/types';
export type * from './feedbackSurvey/types';
export type * from './linking/types';
export type * from './marketingCloud/types';
export type * from './navigation/types';
export type * from './network/types';
export type * from './notifications/types';
export type * from './performanceAgent/types';
export type * from './permissions/types';
export type * from './remoteConfig/types';
export type * from './storage/types';
export type * from './translation/types';
export type * from './webView/types';

import { Crashlytics } from './Crashlytics';
import { crashReportingSdk } from './sdk';

/** The one crash-reporting facade of the app. */
export const crashlytics = new Crashlytics(() => crashReportingSdk.load());

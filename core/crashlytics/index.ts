import { Crashlytics } from './Crashlytics';
import { crashReportingSdk } from './service';

/** The one crash-reporting facade of the app. */
export const crashlytics = new Crashlytics(() => crashReportingSdk.load());

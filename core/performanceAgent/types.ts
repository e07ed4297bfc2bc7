/** How much the performance-monitoring agent may collect. */
export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export interface PerformancePrivacyOptions {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
}

/** The part of the performance-monitoring agent the app uses. */
export interface PerformanceAgentService {
  applyUserPrivacyOptions(options: PerformancePrivacyOptions): unknown;
}

/** The part of the crash-reporting SDK the app uses. */
export interface CrashReportingService {
  recordError(error: Error, name?: string): Promise<void> | void;
  log(message: string): Promise<void> | void;
  crash(): void;
}

import { scrubSecrets } from './scrub';
import type { CrashReportingService } from './types';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Crash reporting: the service loads on first use and, when it is absent, nothing happens. */
export class Crashlytics {
  private instance: CrashReportingService | undefined;

  constructor(private readonly loadService: () => CrashReportingService | undefined) {}

  private service(): CrashReportingService | undefined {
    this.instance ??= this.loadService();
    return this.instance;
  }

  /** Records a non-fatal error, with an optional name. */
  async recordError(error: unknown, name?: string): Promise<void> {
    await this.service()?.recordError(asError(error), name);
  }

  /** Records a non-fatal error made from a text, with any credentials it quotes removed. */
  async recordSafeError(text: string, name?: string): Promise<void> {
    await this.recordError(new Error(scrubSecrets(text)), name);
  }

  /** Adds a line to the next crash report. */
  async log(message: string): Promise<void> {
    await this.service()?.log(message);
  }

  /** Ends the app at once, to try crash reporting out. */
  async crash(): Promise<void> {
    this.service()?.crash();
  }
}

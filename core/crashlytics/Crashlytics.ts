import { scrubSecrets } from './scrub';
import type { CrashReportingService } from './types';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * What the service learns of a failure: its kind, its scrubbed text and stack, and a code and
 * status when it has them. A request's failure also carries its options, request and answer
 * (address, headers, body), which never leave the app.
 */
function reportedError(error: unknown): Error {
  const source = asError(error);
  const reported = new Error(scrubSecrets(source.message));
  reported.name = source.name;
  reported.stack = source.stack === undefined ? undefined : scrubSecrets(source.stack);
  const { code, status } = source as { code?: unknown; status?: unknown };
  if (isPlain(code)) Object.assign(reported, { code });
  if (isPlain(status)) Object.assign(reported, { status });
  return reported;
}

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
    const service = this.service();
    await service?.recordError(reportedError(error), name);
  }

  /** Records a non-fatal error made from a text, with what it quotes scrubbed. */
  async recordSafeError(text: string, name?: string): Promise<void> {
    await this.recordError(new Error(scrubSecrets(text)), name);
  }

  /** Adds a line to the next crash report. */
  async log(message: string): Promise<void> {
    await this.service()?.log(scrubSecrets(message));
  }

  /** Ends the app at once, to try crash reporting out. */
  async crash(): Promise<void> {
    this.service()?.crash();
  }
}

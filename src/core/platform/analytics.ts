import { ANALYTICS_API_KEY } from '../config';
import { appVersion } from './deviceModel';

/** What the analytics and crash-report service is started with. */
export interface AnalyticsActivation {
  apiKey: string;
  appVersion: string;
  crashReporting: boolean;
  firstActivationAsUpdate: boolean;
  /** Seconds. */
  sessionTimeout: number;
  statisticsSending: boolean;
}

export interface CrashReport {
  name: string;
  message: string;
}

/**
 * No analytics library is reachable for this build, so this is our own small service behind the
 * interface the app needs. It keeps the activation and, while crash reporting is on, the reports
 * of uncaught errors (name and message only, never the error object), ready to hand to a sender.
 */
class AnalyticsService {
  private activation: AnalyticsActivation | null = null;
  private reports: CrashReport[] = [];
  private handlerInstalled = false;

  activate(record: AnalyticsActivation): void {
    this.activation = { ...record };
    if (record.crashReporting) this.installCrashHandler();
  }

  getActivation(): AnalyticsActivation | null {
    return this.activation;
  }

  reportError(error: unknown): void {
    if (!this.activation?.crashReporting) return;
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    this.reports.push({ name, message });
  }

  pendingReports(): readonly CrashReport[] {
    return this.reports;
  }

  private installCrashHandler(): void {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (this.handlerInstalled || !errorUtils) return;
    this.handlerInstalled = true;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      this.reportError(error);
      previous(error, isFatal);
    });
  }
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const analytics = new AnalyticsService();

/** The app's activation record: crash reports on, 120 s sessions, statistics on. */
export function appAnalyticsActivation(): AnalyticsActivation {
  return {
    apiKey: ANALYTICS_API_KEY,
    appVersion: appVersion(),
    crashReporting: true,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    statisticsSending: true,
  };
}

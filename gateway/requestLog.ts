// What the browser tests can read back about the requests the app sent, and the failures they can plant.
import { cleanLogText, redactVariables } from './redaction';

export type LoggedRequest = {
  at: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Whether an `authorization` header came with the request; its value is never kept. */
  hasAuthorization: boolean;
};

export type PlannedFailure =
  | { kind: 'graphql'; code: string; message: string; times: number | null }
  | { kind: 'http'; status: number; times: number | null }
  | { kind: 'delay'; delayMs: number; times: number | null };

const MAX_ENTRIES = 500;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private failures = new Map<string, PlannedFailure>();

  record(operationName: string | null, variables: unknown, hasAuthorization: boolean): void {
    const name = operationName === null ? null : cleanLogText(operationName, 100);
    // The machine's time, not the gateway's calendar: tests time their waits from it.
    this.entries.push({ at: new Date().toISOString(), operationName: name, variables: redactVariables(variables), hasAuthorization });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }

  plan(operationName: string, failure: PlannedFailure): void {
    this.failures.set(operationName, failure);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** The failure planned for an operation, counting one use of it. */
  take(operationName: string | null): PlannedFailure | null {
    if (!operationName) return null;
    const failure = this.failures.get(operationName);
    if (!failure) return null;
    if (failure.times !== null) {
      if (failure.times <= 1) this.failures.delete(operationName);
      else this.failures.set(operationName, { ...failure, times: failure.times - 1 });
    }
    return failure;
  }
}

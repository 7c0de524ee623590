/**
 * The app's diagnostic lines: for developers only, nothing reads them and the learner never sees
 * them. They go to the console; unit tests quiet them so a run prints test results only.
 */
export type LogLevel = 'log' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, parts: readonly unknown[]) => void;

const toConsole: LogSink = (level, parts) => console[level](...parts);
let sink: LogSink = toConsole;

export const log = {
  log: (...parts: unknown[]): void => sink('log', parts),
  info: (...parts: unknown[]): void => sink('info', parts),
  warn: (...parts: unknown[]): void => sink('warn', parts),
  error: (...parts: unknown[]): void => sink('error', parts),
};

/** Where diagnostics go from now on; without an argument, back to the console. */
export function setLogSink(next: LogSink = toConsole): void {
  sink = next;
}

import type { ApolloClient } from '@apollo/client';

import { redactSecrets, withholdSnapshots } from './secrets';

type Level = 'info' | 'warn' | 'error';

// Lines go to the console, so of what start-up hands over only the app name is kept.
const state: { appName?: string } = {};

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: Level, message: string, details: unknown[]): void {
  try {
    const prefix = state.appName ? `[${state.appName}]` : '[app]';
    const line = [message, ...details.map(describe)]
      .map((text) => redactSecrets(withholdSnapshots(text)))
      .join(' ');
    console[level](`${prefix} ${line}`);
  } catch {
    // The log must never throw into its caller.
  }
}

export const logger = {
  setClient(_client: ApolloClient, appName: string): void {
    state.appName = appName;
  },
  info(message: string, ...details: unknown[]): void {
    write('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    write('error', message, details);
  },
};

/*
 * Types the plain JavaScript module of connection limits for TypeScript callers; no code runs from
 * here.
 */
import type { Server } from 'node:net';
export function limitConnectionsPerAddress(server: Server, max: number): void;
export const SLOW_CLIENT_LIMITS: {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  idleTimeoutMs: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
};

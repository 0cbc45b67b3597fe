/*
 * Types the plain JavaScript check and refusal of repeated Host headers for TypeScript callers.
 */
import type { ServerResponse } from 'node:http';
export function hasManyHosts(rawHeaders: string[]): boolean;
export function refuseManyHosts(res: ServerResponse): void;

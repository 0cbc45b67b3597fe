/*
 * Types for the static file handler of the web build and for the helpers that make its security
 * policy.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
export function inlineScriptHashes(html: string): string[];
export function contentSecurityPolicy(options: {
  scripts?: string[];
  connect?: string[];
  images?: string[];
}): string;
export function serveStatic(
  dir: string,
  options?: { connect?: string[]; images?: string[] },
): (req: IncomingMessage, res: ServerResponse) => void;

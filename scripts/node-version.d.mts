/**
 * Types for a version check whose guard ends the process instead of returning a failure.
 */
export const NODE_RANGE: string;
export function nodeVersionFits(version: string): boolean;
export function requireNodeVersion(version?: string): void;

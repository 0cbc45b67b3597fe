/**
 * Types for the port checks, where one reports a problem as text and the other throws it.
 */
export function portProblem(name: string, value: number): string | undefined;
export function checkPorts(ports: Record<string, number | string>): void;

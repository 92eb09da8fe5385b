import { jwtDecode } from 'jwt-decode';
import { JwtClaims } from './user-session';

/** The café number: the part of `department` before its first "-", from its leading digits. */
export function cafeNumberOf(department: string): number {
  return parseInt(department.split('-')[0], 10);
}

/**
 * Decodes the id token's payload without verifying its signature: the gateway verifies tokens,
 * the apps only read who the user is. Each call decodes anew and answers a fresh record.
 */
export function decodeClaims(idToken: string): JwtClaims {
  const claims = jwtDecode<Omit<JwtClaims, 'cafeNumber' | 'employeeId'>>(idToken);
  return {
    ...claims,
    cafeNumber: cafeNumberOf(String(claims.department ?? '')),
    employeeId: claims.employeeid,
  };
}

/** True when the claims' expiry lies before the given time. */
export function isExpired(claims: Pick<JwtClaims, 'exp'>, nowMs = Date.now()): boolean {
  return claims.exp * 1000 < nowMs;
}

import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number; role?: string; sub?: string };

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export class JwtError extends Error {
  constructor(
    message: string,
    readonly reason: 'format' | 'signature' | 'expired',
  ) {
    super(message);
    this.name = 'JwtError';
  }
}

/** HS256 tokens signed with the server's secret: the anon key and every access token. */
export class JwtSigner {
  private readonly key: Buffer;
  private readonly header: string;
  private readonly cache = new Map<string, Claims>();

  constructor(secret: string) {
    this.key = Buffer.from(secret, 'utf8');
    const kid = createHash('sha256').update(this.key).digest('base64url').slice(0, 10);
    this.header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid }));
  }

  sign(claims: Claims): string {
    const body = `${this.header}.${b64url(JSON.stringify(claims))}`;
    const signature = createHmac('sha256', this.key).update(body).digest('base64url');
    return `${body}.${signature}`;
  }

  /** Verifies signature and expiry; throws JwtError. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Claims {
    const cached = this.cache.get(token);
    if (cached) {
      if (typeof cached.exp === 'number' && cached.exp <= nowSeconds) throw new JwtError('JWT expired', 'expired');
      return cached;
    }
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtError(`Expected 3 parts in JWT; got ${parts.length}`, 'format');
    let header: { alg?: unknown };
    let claims: Claims;
    try {
      header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw new JwtError('JWT cryptographic operation failed', 'format');
    }
    if (header?.alg !== 'HS256' || typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      throw new JwtError('JWT cryptographic operation failed', 'format');
    }
    const expected = createHmac('sha256', this.key).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new JwtError('JWT cryptographic operation failed', 'signature');
    }
    if (claims.exp !== undefined && typeof claims.exp !== 'number') {
      throw new JwtError('JWT cryptographic operation failed', 'format');
    }
    if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) throw new JwtError('JWT expired', 'expired');
    if (this.cache.size > 5000) this.cache.clear();
    this.cache.set(token, claims);
    return claims;
  }
}

/** Fixed times so the anon key derived from one secret is always the same text. */
const ANON_KEY_IAT = 1735689600; // 2025-01-01
const ANON_KEY_EXP = 2524608000; // 2050-01-01

export function deriveAnonKey(signer: JwtSigner): string {
  return signer.sign({ iss: 'supabase', ref: 'local', role: 'anon', iat: ANON_KEY_IAT, exp: ANON_KEY_EXP });
}

/** The JWT secret: the given setting, else the one kept in the data directory (made on first start). */
export function loadJwtSecret(dataDir: string, configured: string | null): string {
  if (configured) {
    if (configured.length < 32) throw new Error('Setting JWT_SECRET must be at least 32 characters long');
    return configured;
  }
  mkdirSync(dataDir, { recursive: true });
  const path = join(dataDir, 'jwt-secret');
  if (existsSync(path)) {
    const secret = readFileSync(path, 'utf8').trim();
    if (secret.length >= 32) return secret;
  }
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(path, `${secret}\n`, { mode: 0o600 });
  return secret;
}

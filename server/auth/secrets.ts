import { createHash, randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 };

/**
 * Hashes run in Node's thread pool, which also reads the files the service serves. Two at a time at
 * most, the rest waiting in line, so a class signing in at once leaves threads for the app's files.
 */
const HASH_LANES = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

async function inHashLane<T>(work: () => Promise<T>): Promise<T> {
  // A lane is handed from the hash that ends straight to the next in line.
  if (hashing >= HASH_LANES) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing++;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

function scryptAsync(password: string, salt: Buffer, N: number, r: number, p: number, keyLength: number) {
  return inHashLane(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password, salt, keyLength, { N, r, p, maxmem: 256 * N * r }, (err, key) =>
          err ? reject(err) : resolve(key),
        );
      }),
  );
}

/** "scrypt$N$r$p$salt$key" (salt and key in base64url), so the cost can rise without breaking old hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p, keyLength } = SCRYPT;
  const key = await scryptAsync(password, salt, N, r, p, keyLength);
  return ["scrypt", N, r, p, salt.toString("base64url"), key.toString("base64url")].join("$");
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, key] = stored.split("$");
  if (kind !== "scrypt" || !salt || !key) return false;
  const expected = Buffer.from(key, "base64url");
  const actual = await scryptAsync(password, Buffer.from(salt, "base64url"), +n, +r, +p, expected.length);
  return timingSafeEqual(actual, expected);
}

/** A fresh random secret (tokens, QR codes, sign-in secrets): 32 bytes in base64url. */
export function randomSecret(): string {
  return randomBytes(32).toString("base64url");
}

/** What is stored of a random secret: its SHA-256 digest. Its entropy makes a slow hash needless. */
export function digest(secret: string): string {
  return createHash("sha256").update(secret).digest("hex");
}

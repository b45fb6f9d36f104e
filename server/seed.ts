/**
 * The demo accounts of a fresh database: a teacher with a class of four school children (one in each
 * programme and one who has not taken the placement test), and a parent with two children. Their
 * password is a setting (WORDVALE_DEMO_PASSWORD); the QR codes below sign in the school children.
 */
import type { Db } from "./db.ts";
import { digest, hashPassword, randomSecret, verifyPassword } from "./auth/secrets.ts";
import { placeOf } from "./course.ts";
import type { Programme } from "../src/config/course/index.ts";

export const DEFAULT_DEMO_PASSWORD = "wordvale";

export function demoPassword(env: NodeJS.ProcessEnv = process.env): string {
  return env.WORDVALE_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * Whether a new data file gets the demo accounts: on this machine alone, yes (the README's demo); a
 * copy served to other hosts (`WORDVALE_HOSTS`) only when asked with `WORDVALE_DEMO=1`, since their
 * password and QR codes are published.
 */
export function demoWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return !(env.WORDVALE_HOSTS ?? "").trim() || env.WORDVALE_DEMO === "1";
}

/** The demo accounts of the data file that still sign in with the password, for the start-up lines. */
export async function demoAccountsWith(db: Db, password: string): Promise<typeof DEMO_ACCOUNTS> {
  const open = await Promise.all(
    DEMO_ACCOUNTS.map(async (a) => {
      const row = db.prepare("SELECT password_hash FROM accounts WHERE username = ?").get(a.username) as
        { password_hash: string } | undefined;
      return row !== undefined && (await verifyPassword(password, row.password_hash));
    }),
  );
  return DEMO_ACCOUNTS.filter((_, i) => open[i]);
}

/** Every demo account's user name: the school children, the parent's children and the two adults. */
function demoUserNames(): string[] {
  return [...schoolChildren, ...parentsChildren].map((c) => c.username).concat("demo.parent", "demo.teacher");
}

/**
 * The demo accounts that anyone who has read the README can open: those that still take the published
 * password, and the children whose QR code is still a published one.
 */
export async function publishedDemoAccounts(db: Db): Promise<string[]> {
  const rows = db
    .prepare(
      `SELECT a.username, a.password_hash, c.qr_code_hash FROM accounts a LEFT JOIN children c ON c.account_id = a.id
       WHERE a.username IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(demoUserNames())) as {
    username: string;
    password_hash: string;
    qr_code_hash: string | null;
  }[];
  const codes = new Set(Object.values(DEMO_QR_CODES).map((code) => digest(code)));
  const open = await Promise.all(
    rows.map(
      async (r) =>
        (r.qr_code_hash !== null && codes.has(r.qr_code_hash)) ||
        (await verifyPassword(DEFAULT_DEMO_PASSWORD, r.password_hash)),
    ),
  );
  return rows.filter((_, i) => open[i]).map((r) => r.username);
}

/**
 * Removes the demo accounts from a data file with all they hold: their sign-ins, scores and
 * hideouts, the demo teacher's classes and school (children of other accounts in them stay, in no
 * class) and the demo parent. Returns how many accounts went.
 */
export function removeDemoAccounts(db: Db): number {
  const ids = JSON.stringify(
    (
      db
        .prepare("SELECT id FROM accounts WHERE username IN (SELECT value FROM json_each(?))")
        .all(JSON.stringify(demoUserNames())) as { id: number }[]
    ).map((r) => r.id),
  );
  const run = (sql: string) =>
    db.prepare(sql.replaceAll("@ids", "(SELECT value FROM json_each(@list))")).run({ list: ids });
  db.transaction(() => {
    for (const [table, columns] of [
      ["access_tokens", ["account_id"]],
      ["refresh_tokens", ["account_id"]],
      ["sign_ins", ["account_id"]],
      ["sign_in_secrets", ["child_id", "listed_by"]],
      ["scores", ["child_id", "posted_by"]],
      ["teacher_games", ["teacher_id"]],
      ["opened_games", ["account_id", "child_id"]],
      ["hideout_items", ["child_id"]],
      ["password_resets", ["account_id"]],
      ["deletion_requests", ["account_id"]],
      ["error_reports", ["account_id"]],
    ] as const)
      run(`DELETE FROM ${table} WHERE ${columns.map((c) => `${c} IN @ids`).join(" OR ")}`);
    run("DELETE FROM children WHERE account_id IN @ids");
    run("UPDATE children SET parent_id = NULL WHERE parent_id IN @ids");
    run(
      "UPDATE children SET class_id = NULL WHERE class_id IN (SELECT id FROM classes WHERE teacher_id IN @ids)",
    );
    run("DELETE FROM classes WHERE teacher_id IN @ids");
    run("DELETE FROM parents WHERE account_id IN @ids");
    const schools = db
      .prepare("SELECT school_id FROM teachers WHERE account_id IN (SELECT value FROM json_each(?))")
      .all(ids) as { school_id: number }[];
    run("DELETE FROM teachers WHERE account_id IN @ids");
    for (const { school_id } of schools)
      db.prepare(
        `DELETE FROM schools WHERE id = ? AND NOT EXISTS (SELECT 1 FROM teachers WHERE school_id = schools.id)
           AND NOT EXISTS (SELECT 1 FROM classes WHERE school_id = schools.id)`,
      ).run(school_id);
    run("DELETE FROM accounts WHERE id IN @ids");
  })();
  return (JSON.parse(ids) as number[]).length;
}

/**
 * QR code texts of the demo children, taken only with the published default password: a data file made
 * with a password of one's own gives them random codes (as real children have, see `newQrCode`), so the
 * published codes cannot open accounts whose password was chosen to keep them private.
 */
export const DEMO_QR_CODES = {
  "demo.p1": "wordvale-qr:demo-p1-Jx8vQ2mKpL5tR7wZ",
  "demo.p2": "wordvale-qr:demo-p2-Hc3nT9bFyD6sV1qA",
  "demo.p3": "wordvale-qr:demo-p3-Ue4kW8gMzN2rP5xC",
  "demo.new": "wordvale-qr:demo-new-Yb7hS3dLq9fG6jT",
} as const;

/** A child's QR code: this prefix and a random secret. The service keeps only its digest. */
export function newQrCode(): string {
  return `wordvale-qr:${randomSecret()}`;
}

interface DemoChild {
  username: string;
  firstName: string;
  lastName: string;
  programme: Programme;
  currentGame: string;
  stars: number;
  logins: number;
  changeDetails?: string;
}

/** What each demo account shows, for the README and the start-up banner. */
export const DEMO_ACCOUNTS: readonly { username: string; lands: string }[] = [
  { username: "demo.p1", lands: "programme 1, level 3: the level page" },
  { username: "demo.p2", lands: "programme 2, level 7A: the level page" },
  { username: "demo.p3", lands: "programme 3, level 4A: the level page" },
  { username: "demo.new", lands: "programme 1, new: the placement-test choice" },
  { username: "demo.parent", lands: "parent (also parent@wordvale.test): their two children" },
  { username: "demo.teacher", lands: "teacher (also teacher@wordvale.test): the class list" },
];

const schoolChildren: DemoChild[] = [
  {
    username: "demo.p1",
    firstName: "Ava",
    lastName: "Reed",
    programme: 1,
    currentGame: "0305",
    stars: 120,
    logins: 4,
  },
  {
    username: "demo.p2",
    firstName: "Ben",
    lastName: "Hart",
    programme: 2,
    currentGame: "0707-1-358",
    stars: 340,
    logins: 9,
  },
  {
    username: "demo.p3",
    firstName: "Cleo",
    lastName: "Marsh",
    programme: 3,
    currentGame: "0602-3-242",
    stars: 95,
    logins: 6,
  },
  {
    username: "demo.new",
    firstName: "Dev",
    lastName: "Shaw",
    programme: 1,
    currentGame: "0001",
    stars: 0,
    logins: 0,
  },
];

/** Children of the parent account, in the parent's programme: they sign in through the parent's page. */
const parentsChildren: DemoChild[] = [
  // Never signed in: the first sign-in shows the mission video.
  {
    username: "demo.kid1",
    firstName: "Finn",
    lastName: "Hale",
    programme: 2,
    currentGame: "0501-1-44",
    stars: 30,
    logins: 0,
  },
  // Moved to another level by the parent: the level-change notice comes first.
  {
    username: "demo.kid2",
    firstName: "Gia",
    lastName: "Hale",
    programme: 2,
    currentGame: "0838-1-498",
    stars: 510,
    logins: 12,
    changeDetails: "Level 9A - Reading",
  },
];

/** The level fields and next game of a child at the key; the placement test counts as level 1. */
export function demoPlace(programme: Programme, key: string) {
  const place = placeOf(key, programme);
  return place
    ? { levelNo: place.levelNo, levelName: place.levelName, nextGame: place.next }
    : { levelNo: 1, levelName: programme === 1 ? "Level 1" : "Level 1A", nextGame: key };
}

export async function seedDemoAccounts(db: Db, password = demoPassword()): Promise<void> {
  const { n } = db.prepare("SELECT count(*) AS n FROM accounts").get() as { n: number };
  if (n > 0) return;
  const all = [...schoolChildren, ...parentsChildren];
  const hashes = await Promise.all([...all, "parent", "teacher"].map(() => hashPassword(password)));
  const addAccount = db.prepare(
    `INSERT INTO accounts (kind, username, email, password_hash, first_name, last_name, login_count)
     VALUES (@kind, @username, @email, @hash, @firstName, @lastName, @logins)`,
  );
  const addChild = db.prepare(
    `INSERT INTO children (account_id, parent_id, class_id, programme, level_no, level_name, current_game,
       next_game, highest_game, stars, change_in_skill, change_details, qr_code_hash)
     VALUES (@id, @parentId, @classId, @programme, @levelNo, @levelName, @currentGame, @nextGame,
       @highestGame, @stars, @changed, @changeDetails, @qr)`,
  );
  db.transaction(() => {
    const teacherId = Number(
      addAccount.run({
        kind: "teacher",
        username: "demo.teacher",
        email: "teacher@wordvale.test",
        hash: hashes[all.length + 1],
        firstName: "Tess",
        lastName: "Willow",
        logins: 3,
      }).lastInsertRowid,
    );
    const schoolId = Number(
      db.prepare("INSERT INTO schools (name, programme) VALUES (?, 1)").run("Wordvale Demo School")
        .lastInsertRowid,
    );
    db.prepare("INSERT INTO teachers (account_id, school_id) VALUES (?, ?)").run(teacherId, schoolId);
    const classId = Number(
      db
        .prepare("INSERT INTO classes (school_id, teacher_id, name, course_name) VALUES (?, ?, ?, ?)")
        .run(schoolId, teacherId, "Robins' Class", "Phonics").lastInsertRowid,
    );
    const parentId = Number(
      addAccount.run({
        kind: "parent",
        username: "demo.parent",
        email: "parent@wordvale.test",
        hash: hashes[all.length],
        firstName: "Pat",
        lastName: "Parent",
        logins: 2,
      }).lastInsertRowid,
    );
    db.prepare(
      "INSERT INTO parents (account_id, is_public, user_type, programme, country, country_id) VALUES (?, 1, '4', 2, ?, ?)",
    ).run(parentId, "United Kingdom", 826);
    all.forEach((child, i) => {
      const id = Number(
        addAccount.run({ kind: "child", email: null, hash: hashes[i], ...child }).lastInsertRowid,
      );
      const atSchool = schoolChildren.includes(child);
      const published = password === DEFAULT_DEMO_PASSWORD ? DEMO_QR_CODES : {};
      const qr = (published as Record<string, string>)[child.username] ?? newQrCode();
      addChild.run({
        id,
        parentId: atSchool ? null : parentId,
        classId: atSchool ? classId : null,
        ...child,
        ...demoPlace(child.programme, child.currentGame),
        highestGame: child.currentGame,
        changed: child.changeDetails ? 1 : 0,
        changeDetails: child.changeDetails ?? "",
        qr: digest(qr),
      });
    });
  })();
}

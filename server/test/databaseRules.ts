import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Evaluates the Realtime Database rules of database.rules.json for one read or write, the way the
 * database does: `.read`/`.write` granted by the first rule that holds on the way down to the
 * location, `.validate` checked at the location and under it for every value written, `$name`
 * rules matching any key and binding it. Rule expressions are JavaScript expressions over
 * `auth`, `data`, `newData`, `root`, `now` and the bound `$` names.
 */
type Rules = { [key: string]: Rules | string | boolean };

const RULES = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'database.rules.json'), 'utf8')) as {
    rules: Rules;
  }
).rules;

export interface Auth {
  uid: string;
}

class Snapshot {
  constructor(private readonly value: unknown) {}
  val(): unknown {
    return this.value === undefined ? null : this.value;
  }
  exists(): boolean {
    return this.value !== null && this.value !== undefined;
  }
  child(path: string): Snapshot {
    let value = this.value;
    for (const key of path.split('/').filter(Boolean)) value = objectOf(value)?.[key];
    return new Snapshot(value);
  }
  hasChild(path: string): boolean {
    return this.child(path).exists();
  }
  hasChildren(keys?: string[]): boolean {
    const object = objectOf(this.value);
    if (!object) return false;
    return keys === undefined ? Object.keys(object).length > 0 : keys.every((k) => k in object);
  }
  isString(): boolean {
    return typeof this.value === 'string';
  }
  isNumber(): boolean {
    return typeof this.value === 'number';
  }
  isBoolean(): boolean {
    return typeof this.value === 'boolean';
  }
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function childRule(rules: Rules | undefined, key: string, vars: Record<string, string>) {
  if (!rules) return undefined;
  const exact = rules[key];
  if (typeof exact === 'object') return exact;
  const wildcard = Object.keys(rules).find((k) => k.startsWith('$'));
  if (wildcard === undefined) return undefined;
  vars[wildcard] = key;
  return rules[wildcard] as Rules;
}

function holds(
  rule: string | boolean | Rules | undefined,
  scope: { auth: Auth | null; data: Snapshot; newData: Snapshot; vars: Record<string, string> },
): boolean {
  if (typeof rule === 'boolean') return rule;
  if (typeof rule !== 'string') return false;
  const names = Object.keys(scope.vars);
  const evaluate = new Function(
    'auth',
    'data',
    'newData',
    'root',
    'now',
    ...names,
    `return (${rule});`,
  );
  return (
    evaluate(
      scope.auth,
      scope.data,
      scope.newData,
      new Snapshot(null),
      Date.now(),
      ...names.map((n) => scope.vars[n]),
    ) === true
  );
}

/** Whether `auth` may read the value at `path` (holding `stored`). */
export function mayRead(auth: Auth | null, path: string, stored: unknown = null): boolean {
  const vars: Record<string, string> = {};
  let rules: Rules | undefined = RULES;
  const keys = path.split('/').filter(Boolean);
  const data = new Snapshot(stored);
  for (let i = 0; ; i++) {
    if (holds(rules?.['.read'], { auth, data, newData: data, vars })) return true;
    if (i === keys.length || !rules) return false;
    rules = childRule(rules, keys[i], vars);
  }
}

/** Whether `auth` may write `value` at `path`, where nothing is stored yet. */
export function mayWrite(auth: Auth | null, path: string, value: unknown): boolean {
  const vars: Record<string, string> = {};
  let rules: Rules | undefined = RULES;
  const keys = path.split('/').filter(Boolean);
  const empty = new Snapshot(null);
  const newData = new Snapshot(value);
  let granted = false;
  for (let i = 0; ; i++) {
    granted ||= holds(rules?.['.write'], { auth, data: empty, newData, vars });
    if (i === keys.length || !rules) break;
    rules = childRule(rules, keys[i], vars);
  }
  return granted && valid(rules, auth, value, vars);
}

function valid(
  rules: Rules | undefined,
  auth: Auth | null,
  value: unknown,
  vars: Record<string, string>,
): boolean {
  if (!rules) return true;
  const scope = { auth, data: new Snapshot(null), newData: new Snapshot(value), vars };
  if ('.validate' in rules && !holds(rules['.validate'], scope)) return false;
  const object = objectOf(value);
  if (!object) return true;
  return Object.entries(object).every(([key, child]) => {
    const childVars = { ...vars };
    return valid(childRule(rules, key, childVars), auth, child, childVars);
  });
}

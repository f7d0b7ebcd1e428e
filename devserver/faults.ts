// Injectable failures for tests: slow replies, 500s, HTML pages, dropped connections.
const KINDS = ['slow', 'error500', 'html', 'drop', 'status'] as const;

export type FaultKind = (typeof KINDS)[number];

export interface FaultRule {
  kind: FaultKind;
  /** Exact path, or a prefix ending in "*". Absent: every "/api/mobile/" path. */
  path?: string;
  method?: string;
  /** How many matching requests it hits; absent: until reset. */
  times?: number;
  /** slow: how long to hold the reply (default 9,000 ms, past the app's 8,000 ms time-out). */
  delayMs?: number;
  /** status and html: the HTTP status. */
  status?: number;
  /** status and error500: the JSON body. */
  json?: unknown;
}

export const DEFAULT_SLOW_MS = 9_000;

export function parseFaultRule(value: unknown): FaultRule | null {
  if (!value || typeof value !== 'object') return null;
  const raw = value as Record<string, unknown>;
  const kind = KINDS.find((known) => known === raw.kind);
  if (!kind) return null;
  const rule: FaultRule = { kind };
  if (typeof raw.path === 'string' && raw.path.trim()) rule.path = raw.path.trim();
  if (typeof raw.method === 'string' && raw.method.trim())
    rule.method = raw.method.trim().toUpperCase();
  if (typeof raw.times === 'number' && Number.isFinite(raw.times) && raw.times > 0) {
    rule.times = Math.trunc(raw.times);
  }
  if (typeof raw.delayMs === 'number' && Number.isFinite(raw.delayMs) && raw.delayMs >= 0) {
    rule.delayMs = Math.min(Math.trunc(raw.delayMs), 120_000);
  }
  if (typeof raw.status === 'number' && raw.status >= 100 && raw.status <= 599) {
    rule.status = Math.trunc(raw.status);
  }
  if ('json' in raw) rule.json = raw.json;
  return rule;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  if (!rule.path) return path.startsWith('/api/mobile/');
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}

export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The first rule that hits this request, counted as used. */
  take(method: string, path: string): FaultRule | null {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><center><h1>502 Bad Gateway</h1></center><hr><center>proxy</center></body></html>
`;
